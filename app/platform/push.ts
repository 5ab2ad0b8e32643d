import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

/** A push message: its data part, and the notification part the system shows in the background. */
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: unknown;
};

type Unsubscribe = () => void;

const permitted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** The push messaging service: permission, device token and the message listeners. */
export const pushClient = {
  hasPermission: async (): Promise<boolean> => permitted(await hasPermission(getMessaging())),

  requestPermission: async (): Promise<boolean> =>
    permitted(await requestPermission(getMessaging())),

  getToken: (): Promise<string> => getToken(getMessaging()),

  /** A message while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void): Unsubscribe =>
    onMessage(getMessaging(), listener),

  /** A notification opened while the app was in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void): Unsubscribe =>
    onNotificationOpenedApp(getMessaging(), listener),

  /** The notification whose opening started the app, if any. */
  getInitialNotification: (): Promise<PushMessage | null> => getInitialNotification(getMessaging()),

  onTokenRefresh: (listener: (token: string) => void): Unsubscribe =>
    onTokenRefresh(getMessaging(), listener),
};
