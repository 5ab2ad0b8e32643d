/*
 * Checks how an `orderstype` answer becomes the list of kinds of service, and which step follows
 * for a kind. Raw bodies with missing or odd fields go through `readOrderTypes`, which reads the
 * entries and then orders them with `sortTdnFirst`. That sorting and `roadFor` are also tested by
 * themselves.
 */
import { readOrderTypes, roadFor, sortTdnFirst } from './orderTypes';

describe('readOrderTypes', () => {
  it('reads only the text "True" as a flag', () => {
    // None of these categories contains TDN, so the sorting leaves the input order and the kinds
    // can be taken by position.
    const [lab, plain, other] = readOrderTypes({
      tiposordenes: [
        {
          id: 2,
          category: 'Laboratorio',
          hasDropdown: 'True',
          dropdownItems: [
            { name: 'A', requiresAuthorization: 'True' },
            { name: 'B', requiresAuthorization: 'true' },
            { name: 'C', requiresAuthorization: '1' },
            { name: 'D' },
          ],
          extra: 'se conserva',
        },
        { id: 3, category: 'Punciones', hasDropdown: 'true', dropdownItems: 'tal cual' },
        { id: 4, category: 'Otros', hasDropdown: '1' },
      ],
    });
    // `extra` survives because the raw record is spread first and the fields that were read are
    // laid over it.
    expect(lab).toMatchObject({ hasDropdown: true, extra: 'se conserva' });
    expect(
      (lab?.dropdownItems as { requiresAuthorization: boolean }[]).map(
        (d) => d.requiresAuthorization,
      ),
    ).toEqual([true, false, false, false]);
    // A kind without studies carries no list, whatever the service put there.
    expect(plain).toMatchObject({ hasDropdown: false });
    // `toMatchObject` does not complain about further fields, so the absence is checked on its
    // own. The text `'tal cual'` causes no error either: the list is looked at only when the flag
    // is true.
    expect(plain?.dropdownItems).toBeUndefined();
    expect(other).toMatchObject({ hasDropdown: false });
  });

  it('makes names and categories texts and drops entries that are no records or have no id', () => {
    const types = readOrderTypes({
      tiposordenes: [
        null,
        { category: 'Sin id' },
        { id: '7', category: 12, nextStep: null },
        {
          id: 8,
          category: 'Imágenes',
          hasDropdown: 'True',
          dropdownItems: [null, { name: null, requiresAuthorization: 'True' }, 'x'],
        },
      ],
    });
    // The text `'7'` becomes the number 7, the number 12 becomes the text `'12'`, and a null
    // `nextStep` becomes empty. The null entry and the one without an id are gone.
    expect(types.map((t) => [t.id, t.category, t.nextStep])).toEqual([
      [7, '12', ''],
      [8, 'Imágenes', ''],
    ]);
    // The studies follow a milder rule than the kinds: null and `'x'` are dropped as no records,
    // but a study without a name stays, with the empty text.
    expect(types[1]?.dropdownItems).toEqual([{ name: '', requiresAuthorization: true }]);
  });

  // These bodies must throw rather than give an empty list: `useServices` would cache an empty
  // list for five minutes and show no toast.
  it.each([
    ['no list', {}],
    ['a text', 'Error'],
    ['a list that is no list', { tiposordenes: 'x' }],
    [
      'a list kind without studies',
      { tiposordenes: [{ id: 1, category: 'X', hasDropdown: 'True' }] },
    ],
  ])('fails on %s', (_what, body) => {
    expect(() => readOrderTypes(body)).toThrow();
  });
});

describe('sortTdnFirst', () => {
  it('puts TDN categories first in any case, keeping the order within each group', () => {
    const sorted = sortTdnFirst([
      { id: 1, category: 'Laboratorio' },
      { id: 2, category: 'Turnos tdn' },
      { id: 3 },
      { id: 4, category: 'TDN Consultas' },
      { id: 5, category: 'Cirugías' },
      { id: 6, category: 'Centros TdN' },
    ]);
    // Two groups, 2 4 6 and 1 3 5, each in input order. Kind 3 has no category and counts as not
    // TDN.
    expect(sorted.map((t) => t.id)).toEqual([2, 4, 6, 1, 3, 5]);
  });
});

// The last three rows take the default branch: an unknown text, an empty one and a missing value
// all lead to the file step, with the category added.
describe('roadFor', () => {
  it.each([
    ['Cargar orden', 'NewAuthorizationComment', true],
    ['Listado desplegable con buscador', 'NewAuthorizationCategory', false],
    ['Mantener circuito actual', 'NewAuthorizationMaterials', false],
    ['Subir archivo', 'NewAuthorizationFile', true],
    ['', 'NewAuthorizationFile', true],
    [undefined, 'NewAuthorizationFile', true],
  ])('%p leads to %s', (nextStep, route, addsCategory) => {
    expect(roadFor(nextStep)).toEqual({ route, addsCategory });
  });
});
