/*
 * Checks that centres are grouped under region headings in a fixed region order, whatever order
 * they arrive in, and that only the first heading present is marked as first.
 */
import type { MedicalCenter } from '@/directory/records';
import { centerSections } from './centerSections';

/**
 * The address stays blank because the region is found from the name alone.
 */
const center = (numero: number, nombre: string): MedicalCenter => ({
  numero,
  nombre,
  domicilio: '',
});

const shape = (centers: MedicalCenter[]) =>
  centerSections(centers).map((s) => [s.title, s.isFirst, s.centers.map((c) => c.numero)]);

describe('centerSections', () => {
  // Centres 8, 1, 3, 2 come out as 1 and 2, then 3, then 8: regions are reordered, but inside one
  // the given order stays.
  it.each<[string, MedicalCenter[], unknown[]]>([
    ['no centres: no section at all', [], []],
    [
      'every region, each in the list order',
      [
        center(8, 'TDN ROSARIO'),
        center(1, 'TDN PALERMO'),
        center(3, 'TDN QUILMES'),
        center(2, 'TDN BELGRANO'),
      ],
      [
        ['CABA', true, [1, 2]],
        ['Provincia de Buenos Aires', false, [3]],
        ['Interior del país', false, [8]],
      ],
    ],
    [
      'interior only: its heading is the first',
      [center(8, 'TDN ROSARIO'), center(9, 'TDN CORDOBA')],
      [['Interior del país', true, [8, 9]]],
    ],
    [
      'a name the table does not know goes to the interior',
      [center(3, 'TDN QUILMES'), center(13, 'TDN USHUAIA')],
      [
        ['Provincia de Buenos Aires', true, [3]],
        ['Interior del país', false, [13]],
      ],
    ],
  ])('%s', (_, centers, expected) => {
    expect(shape(centers)).toEqual(expected);
  });
});
