/*
 * Compares the name joined from several texts with the expected one. The cases cover the comma,
 * the full stop that makes it needless, skipped empty texts, a line break folded into one blank,
 * and a list with nothing to say, which gives an empty string.
 */
import { spokenName } from './spokenName';

describe('spokenName', () => {
  it.each([
    [['Kora', 'Anticonceptivos a domicilio'], 'Kora, Anticonceptivos a domicilio'],
    [
      ['Nuevo centro', 'Con guardia pediátrica.', 'Mar, 15 de diciembre'],
      'Nuevo centro, Con guardia pediátrica. Mar, 15 de diciembre',
    ],
    [['Dra. Sosa', undefined, '', null, 'Ver más'], 'Dra. Sosa, Ver más'],
    [
      ['Subí una imagen o cargá un\n archivo de tu orden'],
      'Subí una imagen o cargá un archivo de tu orden',
    ],
    [[undefined, '  '], ''],
  ])('%j reads "%s"', (texts, name) => {
    expect(spokenName(...texts)).toBe(name);
  });
});
