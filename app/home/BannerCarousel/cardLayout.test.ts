/*
 * Checks the credential card widths against worked numbers for several windows, then checks the
 * rule behind them: the next card must always peek in.
 */
import { createScalers } from '@/kit/theme/scaling';
import { Spacing } from '@/kit/theme';
import { cardListLayout, MIN_PEEK, singleCardWidth } from './cardLayout';

describe('credential card widths', () => {
  it.each([
    [375, 335],
    [360, 320],
    [500, 460],
  ])('one person on a window %p wide: a card of %p', (width, card) => {
    expect(singleCardWidth(width)).toBe(card);
  });

  // At 375 the cap decides: 375 - 20 - 12 - 16 = 327, below the 342 minimum. At 430 the minimum
  // itself holds, and at 500 the share does: 0.85 × 460 = 391.
  it.each([
    // window, card, gap, snap interval, list height
    [375, 812, 327, 12, 339, 240],
    [360, 780, 312.24, 11.76, 324, 235.27],
    [390, 844, 341.76, 12.24, 354, 244.73],
    [430, 932, 342, 12.88, 354.88, 257.73],
    [500, 900, 391, 14, 405, 253],
  ])(
    'two or more on a window %p × %p: card %p, gap %p, interval %p, list height %p',
    (width, height, card, gap, interval, listHeight) => {
      const layout = cardListLayout(width, createScalers(width, height));
      expect(layout.cardWidth).toBeCloseTo(card, 2);
      expect(layout.gap).toBeCloseTo(gap, 2);
      expect(layout.snapInterval).toBeCloseTo(interval, 2);
      expect(layout.listHeight).toBeCloseTo(listHeight, 1);
      expect(layout.listWidth).toBe(width);
    },
  );

  it.each([320, 360, 375, 390, 412, 430, 500])(
    'on a window %p wide the first card at rest leaves a peek of the next in view',
    (width) => {
      const { cardWidth, gap } = cardListLayout(width, createScalers(width, 800));
      const nextStarts = Spacing.LATERAL + cardWidth + gap;
      // Where the cap decides, the peek is exactly MIN_PEEK, so the 0.01 only absorbs
      // floating-point rounding.
      expect(width - nextStarts).toBeGreaterThanOrEqual(MIN_PEEK - 0.01);
    },
  );
});
