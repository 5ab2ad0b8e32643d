export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

// The web build has no push service behind it, so there is nothing to permit.
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return 'unavailable';
}
