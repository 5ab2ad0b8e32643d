import * as Haptics from 'expo-haptics';
import type { ImpactFeedbackStyle, NotificationFeedbackType } from 'expo-haptics';

export { ImpactFeedbackStyle, NotificationFeedbackType } from 'expo-haptics';

// A device that cannot give the feedback simply gives none; nothing is reported.

export async function playImpact(style: ImpactFeedbackStyle): Promise<void> {
  try {
    await Haptics.impactAsync(style);
  } catch {
    // No haptics on this device.
  }
}

export async function playNotification(type: NotificationFeedbackType): Promise<void> {
  try {
    await Haptics.notificationAsync(type);
  } catch {
    // No haptics on this device.
  }
}
