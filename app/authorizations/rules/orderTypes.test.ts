import { readOrderTypes, roadFor, sortTdnFirst } from './orderTypes';

describe('readOrderTypes', () => {
  it('reads only the text "True" as a flag', () => {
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
    expect(lab).toMatchObject({ hasDropdown: true, extra: 'se conserva' });
    expect(
      (lab?.dropdownItems as { requiresAuthorization: boolean }[]).map(
        (d) => d.requiresAuthorization,
      ),
    ).toEqual([true, false, false, false]);
    expect(plain).toMatchObject({ hasDropdown: false, dropdownItems: 'tal cual' });
    expect(other).toMatchObject({ hasDropdown: false });
  });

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
    expect(sorted.map((t) => t.id)).toEqual([2, 4, 6, 1, 3, 5]);
  });
});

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
