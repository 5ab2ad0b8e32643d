import type { Animated } from 'react-native';

/** Past this scroll offset, in points, the payment card folds away. */
export const FOLD_OFFSET = 10;
export const FOLD_MS = 300;
export const CARD_HEIGHT = 154;
/** Space under the open card. */
export const CARD_GAP = 16;

/** 1 (open) at the top of the list, 0 (folded) once it has been scrolled past the threshold. */
export function cardTargetForOffset(offsetY: number): 0 | 1 {
  return offsetY > FOLD_OFFSET ? 0 : 1;
}

/** The folding box's look for a visibility that runs from 0 (folded) to 1 (open). */
export function foldingBoxStyle(isCardVisible: Animated.Value) {
  const between = (from: number, to: number) =>
    isCardVisible.interpolate({
      inputRange: [0, 1],
      outputRange: [from, to],
      extrapolate: 'clamp',
    });
  return {
    opacity: between(0, 1),
    height: between(0, CARD_HEIGHT),
    marginBottom: between(0, CARD_GAP),
    transform: [{ translateY: between(-20, 0) }],
  };
}
