import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  playImpact,
  playNotification,
} from '@/platform/haptics';

const haptics = {
  /** Impact feedback of the given style; nobody needs to wait for it. */
  triggerHaptics: (style: ImpactFeedbackStyle) => playImpact(style),
  /** Notification feedback of the given type. */
  triggerNotification: (type: NotificationFeedbackType) => playNotification(type),
  HapticsFeedbackStyle: ImpactFeedbackStyle,
  HapticsNotificationFeedbackType: NotificationFeedbackType,
};

export function useHaptics() {
  return haptics;
}
