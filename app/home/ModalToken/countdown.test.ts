/*
 * Checks the pure time and size helpers of the token sheet with tables of input and result. `now`
 * is passed in, so no fake clock is needed.
 */
import { expiryFrom, formatCountdown, secondsLeft } from './countdown';
import { tokenFontSize } from './styles';

describe('formatCountdown', () => {
  it.each([
    [240, '4:00'],
    [239, '3:59'],
    [69, '1:09'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('secondsLeft', () => {
  const now = 1_767_000_000_000;
  // `parseInt` keeps the leading digits of "...ms" and gives NaN for a word, which counts as now.
  // An hour ahead, 3600 s, is capped at 240.
  it.each([
    ['absent', null, 0],
    ['in the past', String(now - 5_000), -5],
    ['now', String(now), 0],
    ['140.9 s ahead', String(now + 140_900), 140],
    ['less than a second ahead', String(now + 999), 0],
    ['with trailing text', `${now + 10_000}ms`, 10],
    ['unreadable', 'mañana', 0],
    ['an hour ahead', String(now + 3_600_000), 240],
  ])('a stamp %s leaves %p s', (_label, stored, expected) => {
    expect(secondsLeft(stored, now)).toBe(expected);
  });

  it('a fresh expiry is 240 s ahead', () => {
    expect(secondsLeft(String(expiryFrom(now)), now)).toBe(240);
  });
});

describe('tokenFontSize', () => {
  // From 7 letters on, letters times size stays at 336, as in 12 × 28; fewer letters keep 48.
  it.each([
    [6, 48],
    [7, 48],
    [8, 42],
    [12, 28],
    [16, 21],
  ])('a token of %p letters is drawn at %p', (letters, size) => {
    expect(tokenFontSize(letters)).toBe(size);
  });
});
