import { PermissionsAndroid } from 'react-native';

/** The platform's answers, plus "unavailable" where there is no notification service at all. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** Asks for the runtime permission to post notifications; the platform decides on a dialog. */
export function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
