import { Vibration } from 'react-native';

// A browser refuses to vibrate before the person has touched the page, and says so on the console:
// a buzz the page could not give anyway (the tab bar's first drawing on a reload) is left out.
const mayVibrate = () =>
  typeof navigator === 'undefined' ||
  !('userActivation' in navigator) ||
  (navigator as Navigator & { userActivation: { hasBeenActive: boolean } }).userActivation
    .hasBeenActive;

/** A short 50 ms buzz; returns at once. */
export function mediumVibration(): void {
  if (mayVibrate()) Vibration.vibrate(50);
}
