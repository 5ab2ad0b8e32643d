import { Spacing } from '@/kit/theme';
import type { Scalers } from '@/kit/theme/scaling';

/** A card of the scrolling list is never narrower than this. */
const MIN_LIST_CARD = 342;

export type CardListLayout = {
  cardWidth: number;
  gap: number;
  /** A card and its gap: where the list comes to rest. */
  snapInterval: number;
  listWidth: number;
  listHeight: number;
};

/** One person: the card spans the window less the side margins. */
export function singleCardWidth(windowWidth: number): number {
  return windowWidth - 2 * Spacing.LATERAL;
}

/** Two or more: fixed-width cards, so on narrow windows a card is wider than a single one. */
export function cardListLayout(
  windowWidth: number,
  {
    moderateScale,
    moderateVerticalScale,
  }: Pick<Scalers, 'moderateScale' | 'moderateVerticalScale'>,
): CardListLayout {
  const gap = moderateScale(12);
  const cardWidth = Math.max(MIN_LIST_CARD, 0.85 * singleCardWidth(windowWidth));
  return {
    cardWidth,
    gap,
    snapInterval: cardWidth + gap,
    listWidth: windowWidth,
    listHeight: moderateVerticalScale(240),
  };
}
