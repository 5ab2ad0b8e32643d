/*
 * Checks the search shared by the choice steps: which rows a query keeps, and when a text counts
 * as a query.
 */
import { filterRows, hasQuery } from './search';

type Row = { name?: string };
/**
 * Includes a row without a name and one with an empty name; a blank query keeps both, any other
 * listed query drops them.
 */
const rows: Row[] = [
  { name: 'CLINICA MEDICA' },
  { name: 'PEDIATRÍA' },
  { name: 'CARDIOLOGIA' },
  {},
  { name: '' },
];
const names = (query: string) => filterRows(rows, query, (r) => r.name).map((r) => r.name);

describe('filterRows', () => {
  // "ia" finds PEDIATRÍA through the middle of the word, not through its accented ending.
  it.each<[string, (string | undefined)[]]>([
    ['', ['CLINICA MEDICA', 'PEDIATRÍA', 'CARDIOLOGIA', undefined, '']],
    ['   ', ['CLINICA MEDICA', 'PEDIATRÍA', 'CARDIOLOGIA', undefined, '']],
    ['clinica', ['CLINICA MEDICA']],
    ['CaRdIo', ['CARDIOLOGIA']],
    // The blank is kept: "clinica " still matches, "cardiologia " no longer does.
    ['clinica ', ['CLINICA MEDICA']],
    ['cardiologia ', []],
    // Accents count: an unaccented query misses the accented letter.
    ['pediatria', []],
    ['pediatría', ['PEDIATRÍA']],
    ['ia', ['PEDIATRÍA', 'CARDIOLOGIA']],
  ])('the query %j shows %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // Blanks alone are no query, but blanks around a letter are.
  it.each([
    ['', false],
    ['  ', false],
    [' a ', true],
  ])('hasQuery(%j) is %s', (query, expected) => {
    expect(hasQuery(query)).toBe(expected);
  });
});
