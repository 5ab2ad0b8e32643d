/*
 * Checks both labels of one day text: the pager's with the weekday, the review's without.
 */
import { formatCustomDate, formatDate } from './dayLabels';

describe('day labels', () => {
  // The day loses its leading zero, and "de" stays in small letters.
  it.each([
    ['05/01/2026', 'Lunes 5 de Enero', '5 de Enero'],
    ['31/12/2025', 'Miércoles 31 de Diciembre', '31 de Diciembre'],
    ['01/03/2025', 'Sábado 1 de Marzo', '1 de Marzo'],
    ['15/08/2026', 'Sábado 15 de Agosto', '15 de Agosto'],
  ])('%s is labelled %j on the pager and %j on the review', (day, pager, review) => {
    expect(formatCustomDate(day)).toBe(pager);
    expect(formatDate(day)).toBe(review);
  });
});
