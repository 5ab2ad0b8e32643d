/*
 * Checks the slop added around small drawings: half the shortfall to 44 on each side, rounded up,
 * and never negative.
 */
import { hitSlopFor } from './touch';

describe('hitSlopFor', () => {
  it.each([
    ['a 30-high header row', 300, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['an 11-point cross', 11, 11, { top: 17, bottom: 17, left: 17, right: 17 }],
    ['a 33-point button, rounding up', 108, 33, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a target already large enough', 44, 56, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s reaches 44 each way', (_, width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
    // Rounding up may overshoot: a height of 33 gets 6 + 33 + 6 = 45.
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});
