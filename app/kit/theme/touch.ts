import type { Insets } from 'react-native';

/** The smallest press target a finger finds reliably, in points, each way. */
export const MIN_TARGET = 44;

/** The touch area to add around a drawing of a fixed size so that it takes a 44 × 44 press. */
export function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

export { webTouchArea } from '@/platform/webLook';
