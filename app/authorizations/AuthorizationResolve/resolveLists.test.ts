/*
 * Checks how picked services are split by whether they need an authorization, including the
 * fallback to the category when nothing is picked.
 */
import type { OrderType } from '@/authorizations/store/types';
import { resolveLists } from './resolveLists';

const type = (id: number, dropdownCategory: string, needsAuthorization: unknown): OrderType => ({
  id,
  category: 'Imágenes',
  nextStep: 'Listado desplegable con buscador',
  hasDropdown: true,
  dropdownCategory,
  needsAuthorization,
});

/**
 * The flags mix a boolean with the strings 'False' and 'True': a plain truthiness test would count
 * 'False' as needing authorization.
 */
const types = [type(1, 'Ecografía', true), type(2, 'Radiografía', 'False'), type(3, 'TAC', 'True')];

describe('resolveLists', () => {
  it.each([
    ['no picked services: the category alone', [], { needed: ['Laboratorio'], notNeeded: [] }],
    [
      'picked ones in the list order',
      ['TAC', 'Radiografía', 'Ecografía'],
      { needed: ['Ecografía', 'TAC'], notNeeded: ['Radiografía'] },
    ],
    ['a pick that is not listed', ['Otra'], { needed: [], notNeeded: [] }],
  ])('%s', (_name, services, expected) => {
    // The category is passed in every case, which shows that it is ignored as soon as one service
    // is picked, even an unlisted one.
    const category = { ...type(9, '', true), primaryCategory: 'Laboratorio' };
    expect(resolveLists(services, category, types)).toEqual(expected);
  });
});
