import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationsSetup,
  NotificationEvent,
} from './notificationTypes';

export type {
  LocalNotification,
  LocalNotificationsSetup,
  NotificationEvent,
} from './notificationTypes';

const channels = new Map<string, Promise<unknown>>();

// A notification posted to a channel that does not exist yet is dropped, so each channel is
// made once, before its first notification.
function ensureChannel(id: string, vibration: number): Promise<unknown> {
  let made = channels.get(id);
  if (!made) {
    made = Notifications.setNotificationChannelAsync(id, {
      name: id,
      importance: AndroidImportance.HIGH,
      vibrationPattern: [0, vibration],
      sound: 'default',
    }).catch(() => undefined);
    channels.set(id, made);
  }
  return made;
}

function toEvent(response: Notifications.NotificationResponse | null): NotificationEvent {
  return { data: response?.notification.request.content.data ?? undefined };
}

/** The device's local notifications (expo-notifications). */
export const localNotifications = {
  configure(setup: LocalNotificationsSetup): void {
    // Without a handler, notifications posted while the app is in front stay hidden.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: setup.permissions.alert,
        shouldShowList: setup.permissions.alert,
        shouldPlaySound: setup.permissions.sound,
        shouldSetBadge: setup.permissions.badge,
      }),
    });
    Notifications.addNotificationResponseReceivedListener((response) =>
      setup.onNotification(toEvent(response)),
    );
    if (setup.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) setup.onNotification(toEvent(response));
        })
        .catch(() => undefined);
    }
    if (setup.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: setup.permissions.alert,
          allowBadge: setup.permissions.badge,
          allowSound: setup.permissions.sound,
        },
      }).catch(() => undefined);
    }
  },

  /**
   * Shows one notification now; the same id replaces the one before. The small icon comes from
   * the app's notification icon setting and the big text style is the platform's for a long
   * message, so `smallIcon`, `largeIcon` and `bigText` need no field of their own here.
   */
  async show(notification: LocalNotification): Promise<void> {
    await ensureChannel(notification.channelId, notification.vibration);
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.message,
        subtitle: notification.subText,
        data: notification.data,
        sound: notification.playSound ? notification.soundName : false,
        priority: notification.priority,
        vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
        autoDismiss: notification.autoCancel,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
