/*
 * Passes local notifications to the platform module and hands the data of a tapped one back to the
 * caller. `configure` sets the tap callback; `showNotification` merges the fixed Android look from
 * `buildAndroidNotification` with the texts, channel and sound of the call.
 */
import { localNotifications, type LocalNotification } from '@/platform/notifications';
import { describeFailure, log } from '@/shell/log';

export const NOTIFICATION_CHANNEL = 'general';

export type NotificationOptions = { playSound?: boolean; soundName?: string };

type NotificationData = Record<string, unknown>;

/**
 * An empty record counts as no data: `{}` gives false, `{ orden: '1' }` gives true. Events that
 * fail this test never reach `onOpen`.
 */
const carriesData = (data: NotificationData | undefined): data is NotificationData =>
  !!data && typeof data === 'object' && Object.keys(data).length > 0;

/** Local notifications: the foreground messages, and what a tap hands back. */
export class LocalNotificationService {
  configure(onOpen: (data: NotificationData) => void): void {
    localNotifications.configure({
      onNotification: (event) => {
        if (carriesData(event.data)) onOpen(event.data);
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  showNotification(
    id: number,
    title: string,
    message: string,
    data: NotificationData = {},
    options: NotificationOptions = {},
  ): void {
    // Sound is settled here: silent unless `playSound` is given, with 'default' as the sound name.
    // A failed show is logged, so callers have nothing to await.
    localNotifications
      .show({
        ...this.buildAndroidNotification(id, title, message, data, options),
        channelId: NOTIFICATION_CHANNEL,
        title,
        message,
        playSound: options.playSound ?? false,
        soundName: options.soundName ?? 'default',
        userInteraction: false,
      })
      .catch((error: unknown) => log('showNotification failed', describeFailure(error)));
  }

  /**
   * The return type leaves out the fields that `showNotification` fills in itself. The title is
   * repeated as `subText` and the message as `bigText`; `_options` has no effect on the result.
   */
  buildAndroidNotification(
    id: number,
    title: string,
    message: string,
    data: NotificationData = {},
    _options: NotificationOptions = {},
  ): Omit<
    LocalNotification,
    'channelId' | 'title' | 'message' | 'playSound' | 'soundName' | 'userInteraction'
  > {
    return {
      id,
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      bigText: message,
      subText: title,
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
      data,
    };
  }
}

export const localNotificationService = new LocalNotificationService();
