/*
 * Checks how a request is split into orders to send and studies that need no authorization, and
 * which categories count as evaluated. The cases are tables of small orders, compared as short
 * strings instead of whole objects.
 */
import type { SelectedOrder } from '@/authorizations/store/types';
import { filterSelectedOrders, hasEvaluatedCategory } from './filterSelectedOrders';

const plain = (id: number, category = `Tipo ${id}`): SelectedOrder => ({
  id,
  category,
  nextStep: 'Cargar orden',
  hasDropdown: false,
});

/**
 * Builds an order with studies from pairs of name and whether it needs an authorization.
 */
const studies = (id: number, items: [string, boolean][]): SelectedOrder => ({
  id,
  category: 'Imágenes',
  nextStep: 'Listado desplegable con buscador',
  hasDropdown: true,
  dropdownItems: items.map(([name, requiresAuthorization]) => ({ name, requiresAuthorization })),
});

/**
 * Writes an order as its id, plus its studies joined by commas when it has a dropdown:
 * "5:Eco,TAC", or "5:" for an empty list.
 */
const names = (orders: SelectedOrder[]) =>
  orders.map((o) =>
    o.hasDropdown
      ? `${o.id}:${(o.dropdownItems as { name: string }[]).map((d) => d.name)}`
      : `${o.id}`,
  );

describe('filterSelectedOrders', () => {
  // Each row holds the title, the input, the orders expected to be sent and those expected apart.
  it.each([
    ['an order without studies is sent whole', [plain(1)], ['1'], []],
    [
      'studies split by whether they need an authorization',
      [
        studies(5, [
          ['Eco', true],
          ['Rx', false],
          ['TAC', true],
        ]),
      ],
      ['5:Eco,TAC'],
      ['5:Rx'],
    ],
    ['studies that all need one', [studies(5, [['Eco', true]])], ['5:Eco'], []],
    ['studies that need none', [studies(5, [['Rx', false]])], [], ['5:Rx']],
    ['an order with an empty list of studies', [studies(5, [])], ['5:'], []],
    [
      'the input order is kept',
      [
        plain(2),
        studies(5, [
          ['Eco', true],
          ['Rx', false],
        ]),
        plain(3),
      ],
      ['2', '5:Eco', '3'],
      ['5:Rx'],
    ],
  ])('%s', (_name, input, filtered, excluded) => {
    const split = filterSelectedOrders(input);
    expect(names(split.filtered)).toEqual(filtered);
    expect(names(split.excluded)).toEqual(excluded);
  });

  // The split must copy the order: the store's own object would otherwise lose studies.
  it('changes nothing it is given', () => {
    const order = studies(5, [
      ['Eco', true],
      ['Rx', false],
    ]);
    filterSelectedOrders([order]);
    expect(order.dropdownItems).toHaveLength(2);
  });
});

describe('hasEvaluatedCategory', () => {
  // The comparison is exact, so a change of case or a missing accent gives false.
  it.each([
    ['Laboratorio', true],
    ['Farmacias', true],
    ['Cirugías', true],
    ['LABORATORIO', false],
    ['Cirugias', false],
  ])('%s gives %s', (category, expected) => {
    expect(hasEvaluatedCategory([plain(1, category)])).toBe(expected);
  });
});
