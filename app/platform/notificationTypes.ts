// What both the device and the browser notification modules take and hand back.
/** One local notification, in the terms of an Android notification. */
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
  /** Milliseconds. */
  vibration: number;
  priority: 'high';
  importance: 'high';
  playSound: boolean;
  soundName: string;
  data: Record<string, unknown>;
  userInteraction: boolean;
};

/** A tap on a notification, or the notification that started the app. */
export type NotificationEvent = { data?: Record<string, unknown> };

export type LocalNotificationsSetup = {
  onNotification: (event: NotificationEvent) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand over the notification that started the app as an event. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};
