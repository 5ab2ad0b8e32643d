import type { Metrics } from 'react-native-safe-area-context';

/** The safe-area provider measures the device itself on a phone. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
