/*
 * Checks the rules that turn loosely written provider data into coordinates, map and dial links,
 * request ids and search results. Most cases are tables of an input and its expected result, and
 * they need neither rendering nor a network. The inputs include missing fields and wrong types,
 * because records can reach these functions with either.
 */
import type { Institute } from '@/directory/records';
import { parseCoordinate, placeOf } from './coordinates';
import { buildDialAddress, buildMapLink } from './links';
import { DEFAULT_ZONE, NORVA_ZONE, providersPrestacion, providersZone, sameId } from './request';
import { indexProviders, searchProviders } from './search';

describe('parseCoordinate', () => {
  // In "-34,60,37" only the first comma becomes a point, giving "-34.60,37"; reading stops at the
  // second comma and yields -34.6. "Infinity" does parse, but is dropped for not being finite.
  it.each([
    [-34.6037, -34.6037],
    ['-34,6037', -34.6037],
    ['-34.6037', -34.6037],
    ['  -58,38 ', -58.38],
    ['-34,60,37', -34.6],
    ['-34.5 sur', -34.5],
    ['.', undefined],
    ['', undefined],
    ['sin dato', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ lat: 1 }, undefined],
    [true, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseCoordinate(value)).toBe(expected);
  });

  // One bad coordinate rejects the whole point. "0,0" reads as zero, and "1e5" reads as 100000,
  // far beyond 90. The limits themselves are accepted, as the rows with 90 and 180 show.
  it.each([
    [
      { lat: '-34,92', lon: '-57,95' },
      { latitude: -34.92, longitude: -57.95 },
    ],
    [{ lat: 0, lon: -58.4 }, undefined],
    [{ lat: '-34.6', lon: '0,0' }, undefined],
    [{ lat: '-34.6' }, undefined],
    [{ lat: '.', lon: '.' }, undefined],
    [{ lat: '999', lon: '-58,4' }, undefined],
    [{ lat: '-34,6', lon: '-181' }, undefined],
    [{ lat: '1e5', lon: '-58,4' }, undefined],
    [{ lat: -34.6, lon: 1e5 }, undefined],
    [{ lat: '-90.5', lon: '-58,4' }, undefined],
    [
      { lat: '-90', lon: '180' },
      { latitude: -90, longitude: 180 },
    ],
    [
      { lat: 90, lon: -180 },
      { latitude: 90, longitude: -180 },
    ],
  ])('the place of %p is %p', (institute, expected) => {
    expect(placeOf(institute as Institute)).toEqual(expected);
  });
});

describe('buildMapLink', () => {
  const place = { latitude: -34.6318, longitude: -58.4569 };

  it('labels the point with the address, percent-encoded', () => {
    expect(buildMapLink(place, 'Av. Directorio 2037, Núñez')).toBe(
      'geo:0,0?q=-34.6318,-58.4569(Av.%20Directorio%202037%2C%20N%C3%BA%C3%B1ez)',
    );
  });

  // The closing parenthesis in "x)&q=0,0(y" stays, but "&" becomes "%26" and "=" becomes "%3D", so
  // the text cannot start a second parameter.
  it.each([
    ['parentheses, kept as written', 'Calle 7 (esq. 50)', 'Calle%207%20(esq.%2050)'],
    ['a query of its own', 'x)&q=0,0(y', 'x)%26q%3D0%2C0(y'],
    ['a line break and a hash', 'Piso 2\n#B', 'Piso%202%0A%23B'],
  ])('an address with %s stays inside the label', (_label, address, encoded) => {
    expect(buildMapLink(place, address)).toBe(`geo:0,0?q=-34.6318,-58.4569(${encoded})`);
  });

  it('refuses an address that cannot be encoded', () => {
    expect(() => buildMapLink(place, 'Calle \uD800')).toThrow(URIError);
  });
});

describe('buildDialAddress', () => {
  // Only the first number is dialled. In "4444-5555 - 4444-5556" the first hyphen joins digits and
  // is skipped, while the second has blanks on both sides and ends the number. A plus counts only
  // ahead of the first digit, with nothing but blanks or parentheses between: "+ (54) 11" keeps
  // it, whereas "4444+5555" stops at 4444.
  it.each([
    ['(011) 4961-2200', 'tel:01149612200'],
    ['0221 423 5566', 'tel:02214235566'],
    ['(011) 4832-1100 / 4832-1101', 'tel:01148321100'],
    ['4444-1000, 4444-1001', 'tel:44441000'],
    ['4444-1000; 4444-1001', 'tel:44441000'],
    ['4780-2000 y 4780-2001', 'tel:47802000'],
    ['+54 9 11 5555-0000', 'tel:+5491155550000'],
    ['4961-2200 int. 12', 'tel:49612200'],
    ['(011) 4959-0200 al 0299', 'tel:01149590200'],
    ['(011) 4444-5555 int. 123', 'tel:01144445555'],
    ['Tel: +54 11 4444 5555 - Fax 4444 5556', 'tel:+541144445555'],
    ['4444-5555 o 4444-5556', 'tel:44445555'],
    ['4444-5555 - 4444-5556', 'tel:44445555'],
    ['4444-5555 Fax 4444-5556', 'tel:44445555'],
    ['Conmutador: 4444-5555', 'tel:44445555'],
    ['+ (54) 11 4444-5555', 'tel:+541144445555'],
    ['4444+5555', 'tel:4444'],
    ['0800*333#@evil.example?x', 'tel:0800'],
    [49612200, 'tel:49612200'],
  ])('%p dials %p', (phone, expected) => {
    expect(buildDialAddress(phone)).toBe(expected);
  });

  // NaN is not a safe integer, so it is treated as an empty text instead of being spelled out.
  it.each([[''], ['   '], ['Sin teléfono'], ['-'], [undefined], [null], [Number.NaN]])(
    '%p holds no number to dial',
    (phone) => {
      expect(buildDialAddress(phone)).toBeUndefined();
    },
  );
});

describe('providersZone and providersPrestacion', () => {
  // The Norva flag wins over whatever zone is chosen. Without it, an id of 0 and a missing id both
  // lead to the default zone.
  it.each([
    [true, { id: 2, nombre: 'Gran Buenos Aires Norte' }, NORVA_ZONE],
    [true, {}, NORVA_ZONE],
    [false, { id: 2, nombre: 'Gran Buenos Aires Norte' }, 2],
    [false, { id: 0, nombre: 'Sin zona' }, DEFAULT_ZONE],
    [false, {}, DEFAULT_ZONE],
  ])('Norva %p with zone %p asks zone %p', (isNorva, zone, expected) => {
    expect(providersZone(isNorva, zone)).toBe(expected);
  });

  // An id of 0 or none falls back to the second argument, which comes back as the same text "33"
  // and is not turned into a number.
  it.each([
    [{ id: 331, nombre: 'Ecografía' }, 331],
    [{ id: 0, nombre: 'Todas' }, '33'],
    [{}, '33'],
  ])('sub-speciality %p asks prestación %p', (speciality, expected) => {
    expect(providersPrestacion(speciality, '33')).toBe(expected);
  });

  // A number and a text with the same digits match, but two missing ids do not, so a record
  // without an id is never taken for the chosen one.
  it.each([
    [33, '33', true],
    ['5', 5, true],
    [5, 50, false],
    [undefined, undefined, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('searchProviders', () => {
  const make = (prestador: unknown, domicilio: unknown) =>
    ({ prestador, domicilio, teléfono: '' }) as Institute;
  // The third record has neither name nor address. Indexing must accept it, and it shows up only
  // when the whole list is returned.
  const list = [
    make('SANATORIO DEL SOL', 'Av. Córdoba 2351, CABA'),
    make('Clínica Santa Isabel', 'AV. DIRECTORIO 2037'),
    make(undefined, null),
    make('FARMACIA CENTRAL', 'Sol de Mayo 40'),
  ];
  const names = (query: string) =>
    searchProviders(indexProviders(list), query).map((i) => i.prestador);

  // "sol" finds one record by its name and another by its address. With a trailing blank it finds
  // only "Sol de Mayo 40": the blank is part of the query, and a name's end does not run on into
  // the address. Case is ignored for accented letters too.
  it.each([
    ['sol', ['SANATORIO DEL SOL', 'FARMACIA CENTRAL']],
    ['directorio', ['Clínica Santa Isabel']],
    ['CÓRDOBA', ['SANATORIO DEL SOL']],
    ['sol ', ['FARMACIA CENTRAL']],
    ['dentista', []],
  ])('%p finds %p', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  // A query of blanks alone counts as no query, although a blank after a word does narrow the
  // search.
  it.each(['', '   '])('%p gives the whole list', (query) => {
    expect(names(query)).toHaveLength(4);
  });
});
