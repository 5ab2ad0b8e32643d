/** The data part of a push message; any further keys travel on as the notification's data. */
export type PushMessageData = {
  title?: string;
  body?: string;
  [key: string]: unknown;
};
