// Browsers show no local notifications in this app; nothing is set up and nothing is shown.
import type { LocalNotification, LocalNotificationsSetup } from './notificationTypes';

export type {
  LocalNotification,
  LocalNotificationsSetup,
  NotificationEvent,
} from './notificationTypes';

export const localNotifications = {
  configure(_setup: LocalNotificationsSetup): void {},
  async show(_notification: LocalNotification): Promise<void> {},
};
