import { Vibration } from 'react-native';

/** A short 50 ms buzz; returns at once. */
export function mediumVibration(): void {
  Vibration.vibrate(50);
}
