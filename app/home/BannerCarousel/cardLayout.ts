import { Spacing } from '@/kit/theme';
import type { Scalers } from '@/kit/theme/scaling';

/** A card of the scrolling list is never narrower than this, unless the window is too narrow. */
const MIN_LIST_CARD = 342;
/** How much of the next card shows beside the first at rest, so the row reads as scrollable. */
export const MIN_PEEK = 16;

export type CardListLayout = {
  cardWidth: number;
  gap: number;
  /** A card and its gap: where the list comes to rest. */
  snapInterval: number;
  listWidth: number;
  /** The least height of the list; a card with long texts makes it taller. */
  listHeight: number;
};

/** One person: the card spans the window less the side margins. */
export function singleCardWidth(windowWidth: number): number {
  return windowWidth - 2 * Spacing.LATERAL;
}

/**
 * Two or more: fixed-width cards, so on most windows a card is wider than a single one; but the
 * first card at rest always leaves the side inset, the gap and a peek of the next card in view.
 */
export function cardListLayout(
  windowWidth: number,
  {
    moderateScale,
    moderateVerticalScale,
  }: Pick<Scalers, 'moderateScale' | 'moderateVerticalScale'>,
): CardListLayout {
  const gap = moderateScale(12);
  const roomy = Math.max(MIN_LIST_CARD, 0.85 * singleCardWidth(windowWidth));
  const cardWidth = Math.min(roomy, windowWidth - Spacing.LATERAL - gap - MIN_PEEK);
  return {
    cardWidth,
    gap,
    snapInterval: cardWidth + gap,
    listWidth: windowWidth,
    listHeight: moderateVerticalScale(240),
  };
}
