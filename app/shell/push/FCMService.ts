/*
 * Links the push client to three callbacks: one for tokens, one for foreground messages, one for
 * opened notifications. `register` starts the permission check and attaches the listeners without
 * waiting for its outcome. A token reaches `onRegister` either at the end of the permission chain
 * or later through a refresh.
 */
import { pushClient, type PushMessage } from '@/platform/push';
import { describeFailure, log } from '@/shell/log';
import type { PushMessageData } from './types';

export type OnRegister = (token: string) => void;
export type OnNotification = (data: PushMessageData) => void;
export type OnOpen = (notification: unknown) => void;

/** Registration with the push messaging service and its listeners. */
export class FCMService {
  register(onRegister: OnRegister, onNotification: OnNotification, onOpen: OnOpen): void {
    this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpen);
  }

  checkPermission(onRegister: OnRegister): void {
    pushClient
      .hasPermission()
      .then((enabled) => {
        if (enabled) this.getToken(onRegister);
        else this.requestPermission(onRegister);
      })
      .catch(() => undefined);
  }

  /**
   * An empty token is logged and not passed on, so `onRegister` is not called with one from here.
   */
  getToken(onRegister: OnRegister): void {
    pushClient
      .getToken()
      .then((token) => {
        if (token) onRegister(token);
        else log('[FCMService] User does not have a device token');
      })
      .catch((error: unknown) => log('[FCMService] getToken rejected ', describeFailure(error)));
  }

  requestPermission(onRegister: OnRegister): void {
    // Whatever the member answers, a token may still be handed out.
    pushClient
      .requestPermission()
      .then(() => this.getToken(onRegister))
      .catch(() => undefined);
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpen: OnOpen,
  ): void {
    pushClient.onNotificationOpenedApp((message: PushMessage) => onOpen(message.notification));
    // A tap that launched the app came before any listener existed, so it is asked for once here;
    // no message means the app was started another way.
    pushClient
      .getInitialNotification()
      .then((message) => {
        if (message) onOpen(message.notification);
      })
      .catch(() => undefined);
    // A message without data arrives as `{}`, so the callback can read its keys directly.
    pushClient.onMessage((message: PushMessage) =>
      onNotification((message.data ?? {}) as PushMessageData),
    );
    pushClient.onTokenRefresh((token) => onRegister(token));
  }
}

export const fcmService = new FCMService();
