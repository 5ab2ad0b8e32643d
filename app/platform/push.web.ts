// Browsers get no push messages in this app: no permission, no token, no messages.
export type PushMessage = {
  data?: Record<string, unknown>;
  notification?: unknown;
};

type Unsubscribe = () => void;

const none: Unsubscribe = () => undefined;

export const pushClient = {
  hasPermission: async (): Promise<boolean> => false,
  requestPermission: async (): Promise<boolean> => false,
  getToken: async (): Promise<string> => '',
  onMessage: (_listener: (message: PushMessage) => void): Unsubscribe => none,
  onNotificationOpenedApp: (_listener: (message: PushMessage) => void): Unsubscribe => none,
  getInitialNotification: async (): Promise<PushMessage | null> => null,
  onTokenRefresh: (_listener: (token: string) => void): Unsubscribe => none,
};
