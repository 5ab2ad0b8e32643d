/*
 * Pins the short and long Spanish date forms; the noon and 15:00 UTC inputs keep their calendar
 * day anywhere from UTC-12 to UTC+8, and unreadable text gives ''.
 */
import { formatNewsDate, formatNewsDateShort } from './newsDates';

describe('news dates', () => {
  it.each([
    ['2026-07-15T15:00:00.000Z', 'Mié, 15 de julio', 'Miércoles 15 de Julio'],
    ['2026-03-01T12:00:00.000Z', 'Dom, 1 de marzo', 'Domingo 1 de Marzo'],
    ['2026-02-28T12:00:00.000Z', 'Sáb, 28 de febrero', 'Sábado 28 de Febrero'],
    ['', '', ''],
    ['mañana', '', ''],
  ])('%p reads %p and %p', (text, short, long) => {
    expect(formatNewsDateShort(text)).toBe(short);
    expect(formatNewsDate(text)).toBe(long);
  });
});
