/*
 * Pins the card sizes for one person and for a scrolling list, on several window sizes.
 */
import { createScalers } from '@/kit/theme/scaling';
import { cardListLayout, singleCardWidth } from './cardLayout';

describe('credential card widths', () => {
  it.each([
    [375, 335],
    [360, 320],
    [500, 460],
  ])('one person on a window %p wide: a card of %p', (width, card) => {
    expect(singleCardWidth(width)).toBe(card);
  });

  // At 375 wide, 85% of the single card is 284.75, so the minimum of 342 wins; at 500 it is 391
  // and exceeds the minimum.
  it.each([
    // window, card, gap, snap interval, list height
    [375, 812, 342, 12, 354, 240],
    [360, 780, 342, 11.76, 353.76, 235.27],
    [500, 900, 391, 14, 405, 253],
  ])(
    'two or more on a window %p × %p: card %p, gap %p, interval %p, list height %p',
    (width, height, card, gap, interval, listHeight) => {
      // Scalers are built for each row's window, so the result does not depend on the test device.
      const layout = cardListLayout(width, createScalers(width, height));
      expect(layout.cardWidth).toBeCloseTo(card, 2);
      expect(layout.gap).toBeCloseTo(gap, 2);
      expect(layout.snapInterval).toBeCloseTo(interval, 2);
      expect(layout.listHeight).toBeCloseTo(listHeight, 1);
      expect(layout.listWidth).toBe(width);
    },
  );
});
