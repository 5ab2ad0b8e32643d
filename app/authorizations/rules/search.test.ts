/*
 * Checks the search over studies, which ignores case and accents: first the key made from a text,
 * then the filter that looks for the query's key inside the keys of an index.
 */
import { buildSearchIndex, filterSearchIndex, normalizeTextForSearch } from './search';

describe('normalizeTextForSearch', () => {
  it.each([
    ['Ecografía', 'ecografia'],
    ['ECOGRAFIA', 'ecografia'],
    ['Ñandú', 'nandu'],
    ['Resonancia MAGNÉTICA', 'resonancia magnetica'],
    ['\u0301\u0308', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (text, key) => {
    expect(normalizeTextForSearch(text)).toBe(key);
  });
});

describe('search over studies', () => {
  const studies = [
    { name: 'Ecografía doppler' },
    { name: 'Hemograma' },
    { name: undefined },
    { name: 'DOPPLER color' },
  ];
  // The nameless study gets no key, so only a blank query can find it.
  const index = buildSearchIndex(studies);

  // The lone accent is not blank, but its key is empty, and any text contains the empty text. So
  // the three named studies match.
  it.each([
    ['ecografia', ['Ecografía doppler']],
    ['DOPPLER', ['Ecografía doppler', 'DOPPLER color']],
    ['\u0301', ['Ecografía doppler', 'Hemograma', 'DOPPLER color']],
    ['tomografia', []],
    // A pasted text brings blanks at its ends; inner blanks still count.
    [' hemograma', ['Hemograma']],
    ['doppler \n', ['Ecografía doppler', 'DOPPLER color']],
    ['grafía doppler', ['Ecografía doppler']],
  ])('%p finds %p', (query, names) => {
    expect(filterSearchIndex(index, query).map((s) => s.name)).toEqual(names);
  });

  // A blank query returns before keys are compared, hence 4 and not 3.
  it.each(['', '   '])('shows every study, a nameless one included, for the query %p', (query) => {
    expect(filterSearchIndex(index, query)).toHaveLength(4);
  });
});
