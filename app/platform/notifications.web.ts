// Browsers show no local notifications in this app; nothing is set up and nothing is shown.
export type LocalNotification = {
  id: number;
  channelId: string;
  title: string;
  message: string;
  bigText: string;
  subText: string;
  largeIcon: string;
  smallIcon: string;
  autoCancel: boolean;
  vibrate: boolean;
  vibration: number;
  priority: 'high';
  importance: 'high';
  playSound: boolean;
  soundName: string;
  data: Record<string, unknown>;
  userInteraction: boolean;
};

export type NotificationEvent = { data?: Record<string, unknown> };

export type LocalNotificationsSetup = {
  onNotification: (event: NotificationEvent) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export const localNotifications = {
  configure(_setup: LocalNotificationsSetup): void {},
  async show(_notification: LocalNotification): Promise<void> {},
};
