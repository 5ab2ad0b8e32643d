/*
 * Pins the Vyk check to strict equality: the numbers 16, 17 and 18 pass, the string '17' does not.
 */
import { getIsVyk } from './planCodes';

describe('getIsVyk', () => {
  it.each([
    [16, true],
    [17, true],
    [18, true],
    [10, false],
    [3, false],
    ['17', false],
    [undefined, false],
    [null, false],
  ])('plan code %p is a Vyk plan: %p', (code, expected) => {
    expect(getIsVyk(code)).toBe(expected);
  });
});
