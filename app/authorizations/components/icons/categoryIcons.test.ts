/*
 * Checks that the ids 1 to 13 lead to thirteen different glyphs and that other numbers fall back.
 */
import { CirugiaSVG, getIconById, ICONS_BY_ID } from './categoryIcons';

describe('getIconById', () => {
  it('has a distinct glyph for each of the thirteen ids', () => {
    const ids = Object.keys(ICONS_BY_ID).map(Number);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // The set compares by identity: a glyph listed twice gives 12.
    expect(new Set(ids.map(getIconById)).size).toBe(13);
  });

  it.each([[42], [0], [-1], [Number.NaN]])('falls back to the surgery glyph for %p', (id) => {
    expect(getIconById(id)).toBe(CirugiaSVG);
  });
});
