/** Past this scroll offset, in points, the payment card folds away. */
export const FOLD_OFFSET = 10;
export const FOLD_MS = 300;
export const CARD_HEIGHT = 154;
/** Space under the open card. */
export const CARD_GAP = 16;

/** 1 (open) at the top of the list, 0 (folded) once it has been scrolled past the threshold. */
export function cardTargetForOffset(offsetY: number): 0 | 1 {
  'worklet';
  return offsetY > FOLD_OFFSET ? 0 : 1;
}

export type FoldLook = {
  opacity: number;
  height: number;
  marginBottom: number;
  transform: [{ translateY: number }];
};

/** The folding box's two ends. */
export const FOLDED = { opacity: 0, height: 0, marginBottom: 0, translateY: -20 };
export const OPEN = { opacity: 1, height: CARD_HEIGHT, marginBottom: CARD_GAP, translateY: 0 };

/**
 * The folding box's look for a visibility from 0 (folded) to 1 (open), clamped to that range.
 * Worked out on the animation side, frame by frame.
 */
export function foldLook(isCardVisible: number): FoldLook {
  'worklet';
  const t = Math.min(1, Math.max(0, isCardVisible));
  const between = (from: number, to: number) => from + (to - from) * t;
  return {
    opacity: between(FOLDED.opacity, OPEN.opacity),
    height: between(FOLDED.height, OPEN.height),
    marginBottom: between(FOLDED.marginBottom, OPEN.marginBottom),
    transform: [{ translateY: between(FOLDED.translateY, OPEN.translateY) }],
  };
}
