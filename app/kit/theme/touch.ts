import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest press target a finger finds reliably, in points, each way. */
export const MIN_TARGET = 44;

/** The touch area to add around a drawing of a fixed size so that it takes a 44 × 44 press. */
export function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * The browser draws no `hitSlop`: on the web the same insets become padding the pressable takes
 * back with negative margins, so its box grows to the target while the layout stays put.
 */
export function webTouchArea(slop: Insets): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}
