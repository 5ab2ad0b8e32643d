/*
 * Checks the table that gives a centre its region and address from words found in its name. The
 * first half covers the table's shape and how two text settings fill it or are refused; the second
 * half looks names up in the default table, where the order of rows matters.
 */
import { resolveSettings, CENTER_KEYWORD_COUNTS } from '@/shell/settingsSchema';
import {
  buildCenterAddresses,
  CENTER_ADDRESSES,
  getCenterAddress,
  getLocationGroup,
} from './centerAddresses';

describe('the centre table', () => {
  it('has twelve rows in the regions and with the addresses of its shape', () => {
    expect(CENTER_ADDRESSES.map((r) => r.keywords.length)).toEqual([...CENTER_KEYWORD_COUNTS]);
    // Rows 2 and 7 have several words but no address, so twelve rows take 23 words and only ten
    // addresses.
    expect(CENTER_ADDRESSES.flatMap((r) => r.keywords)).toHaveLength(23);
    expect(CENTER_ADDRESSES.map((r) => r.locationGroup)).toEqual([
      ...Array(2).fill('caba'),
      ...Array(5).fill('buenosAires'),
      ...Array(5).fill('interior'),
    ]);
    expect(CENTER_ADDRESSES.map((r) => r.address !== undefined)).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('takes the words and addresses a build gives, row by row', () => {
    // The lookup answers for the two settings under test and gives undefined for others, which
    // leaves those at their defaults. In the keywords ";" parts rows and "|" parts the words of a
    // row; in the addresses "|" parts one address from the next.
    const given = resolveSettings((name) =>
      name === 'APP_CENTER_KEYWORDS'
        ? 'uno;a|b|c|d;q;s m;l p;r;a|b|c|d|e|f;r;c|c;r;t|t;n|n'
        : name === 'APP_CENTER_ADDRESSES'
          ? 'A 1, X|B 2, X|C 3, X|D 4, X|E 5, X|F 6, X|G 7, X|H 8, X|I 9, X|J 10, Y'
          : undefined,
    );
    const table = buildCenterAddresses(given.centerKeywords, given.centerAddresses);
    expect(table[0]).toEqual({ keywords: ['uno'], address: 'A 1, X', locationGroup: 'caba' });
    expect(table[1]?.address).toBeUndefined();
    // Addresses are dealt out in order to the rows that take one. Rows 1 and 3 to 6 use A to E,
    // row 7 is passed over, so row 8 gets the sixth, F.
    expect(table[7]?.address).toBe('F 6, X');
    // A word repeated within a row is kept twice.
    expect(table[11]).toEqual({
      keywords: ['n', 'n'],
      address: 'J 10, Y',
      locationGroup: 'interior',
    });
  });

  // Each value breaks one rule of the shape: the word count of a row, lower case (accented letters
  // included), no empty word, or the number of rows. A word may hold a blank, as "s m" does.
  it.each([
    ['five words in the second row', 'p;a|b|c|d|e;q;s m;l p;r;a|b|c|d|e|f;r;c|c;r;t|t;n|n'],
    ['a capital', 'Palermo;a|b|c|d;q;s m;l p;r;a|b|c|d|e|f;r;c|c;r;t|t;n|n'],
    ['an accented capital', 'p;a|b|c|d;q;s m;l p;r;a|b|c|d|e|f;r;c|c;r;t|t;n|NEUQUÉN'],
    ['an empty word', 'p;a||c|d;q;s m;l p;r;a|b|c|d|e|f;r;c|c;r;t|t;n|n'],
    ['eleven rows', 'p;a|b|c|d;q;s m;l p;r;a|b|c|d|e|f;r;c|c;r;t|t'],
  ])('a keyword setting with %s stops the build', (_label, value) => {
    // toThrow with a text looks for it inside the message, so the error must name the setting at
    // fault.
    expect(() =>
      resolveSettings((name) => (name === 'APP_CENTER_KEYWORDS' ? value : undefined)),
    ).toThrow('Setting APP_CENTER_KEYWORDS must be');
  });

  // The first value is one address short of ten; the second has ten, but its first lacks the comma
  // and locality.
  it.each([
    ['nine addresses', 'A 1, X|B 2, X|C 3, X|D 4, X|E 5, X|F 6, X|G 7, X|H 8, X|I 9, X'],
    [
      'an address without a locality',
      'A 1|B 2, X|C 3, X|D 4, X|E 5, X|F 6, X|G 7, X|H 8, X|I 9, X|J, X',
    ],
  ])('an address setting with %s stops the build', (_label, value) => {
    expect(() =>
      resolveSettings((name) => (name === 'APP_CENTER_ADDRESSES' ? value : undefined)),
    ).toThrow('Setting APP_CENTER_ADDRESSES must be');
  });
});

describe('matching a centre by its name', () => {
  // Rows are numbered from 1 here, as in the notes below, hence the minus one.
  const address = (row: number) => CENTER_ADDRESSES[row - 1]?.address;

  // "interior" is also the answer when no row matches, as for Ushuaia, an empty name or undefined.
  // An undefined address therefore means either no match or a matched row without one, such as
  // Caballito's.
  it.each([
    ['TDN PALERMO', 'caba', address(1)],
    ['Centro Médico Caballito', 'caba', undefined],
    ['TDN QUILMES', 'buenosAires', address(3)],
    ['tdn La Plata', 'buenosAires', address(5)],
    ['TDN RAMOS MEJIA', 'buenosAires', address(6)],
    // Row 6 knows the town only without its accent.
    ['TDN RAMOS MEJÍA', 'interior', undefined],
    ['TDN MORÓN', 'buenosAires', undefined],
    ['TDN LANUS OESTE', 'buenosAires', undefined],
    ['TDN ROSARIO CENTRO', 'interior', address(8)],
    ['TDN CÓRDOBA', 'interior', address(9)],
    // Row 4's town begins the full name of row 11's city, and row 4 comes first.
    ['TDN SAN MIGUEL DE TUCUMÁN', 'buenosAires', address(4)],
    ['TDN TUCUMAN', 'interior', address(11)],
    // A word also matches inside a longer name.
    ['TDN PALERMO SOHO', 'caba', address(1)],
    ['TDN FLORESTA', 'caba', undefined],
    ['TDN USHUAIA', 'interior', undefined],
    ['', 'interior', undefined],
    [undefined, 'interior', undefined],
  ])('%s: region %s, address %s', (name, group, expected) => {
    expect(getLocationGroup(name)).toBe(group);
    expect(getCenterAddress(name)).toBe(expected);
  });

  it('reads the addresses of the default table', () => {
    // Literal texts tie the rows to their real addresses; the cases above compare the table with
    // itself and would not notice two swapped addresses.
    expect(getCenterAddress('TDN PALERMO')).toBe('Av. Santa Fe 3250 Piso 2, CABA');
    expect(getCenterAddress('tdn neuquén capital')).toBe('Av. Argentina 215, Neuquén');
  });
});
