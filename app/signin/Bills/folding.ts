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

type Look = { opacity: number; height: number; marginBottom: number; translateY: number };

/** The folding box's two ends. */
export const FOLDED: Look = { opacity: 0, height: 0, marginBottom: 0, translateY: -20 };
export const OPEN: Look = {
  opacity: 1,
  height: CARD_HEIGHT,
  marginBottom: CARD_GAP,
  translateY: 0,
};

/** The box's style at one end. */
export function lookAt({ translateY, ...rest }: Look) {
  return { ...rest, transform: [{ translateY }] };
}

/** The folding box's look for a visibility that runs from 0 (folded) to 1 (open). */
export function foldingBoxStyle(isCardVisible: Animated.Value) {
  const between = (key: keyof Look) =>
    isCardVisible.interpolate({
      inputRange: [0, 1],
      outputRange: [FOLDED[key], OPEN[key]],
      extrapolate: 'clamp',
    });
  return {
    opacity: between('opacity'),
    height: between('height'),
    marginBottom: between('marginBottom'),
    transform: [{ translateY: between('translateY') }],
  };
}
