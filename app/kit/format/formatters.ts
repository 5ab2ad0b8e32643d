import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Global on purpose: every date any screen formats from here on reads in Spanish.
dayjs.extend(customParseFormat);
dayjs.locale('es');

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

// Names reach these from many records; whatever arrives, a text comes out.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Every blank-separated word capitalised; runs of blanks survive, hyphens start no word. */
export function formatText(value: unknown): string {
  return asText(value).toLowerCase().split(' ').map(capitalise).join(' ');
}

/** First character upper case, the rest lower case. */
export function formatTextFirstLetter(value: unknown): string {
  const text = asText(value);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// A time of day may follow the date.
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?=\s|$)/;

/**
 * A day/month/year text ("05/01/2025" or "5/1/2025") as a date; undefined when it is no date,
 * also when a part overflows ("32/1/2025" is not 1 February).
 */
export function readDayMonthYear(text: unknown): dayjs.Dayjs | undefined {
  const date = dayMonthYearDate(text);
  return date ? dayjs(date) : undefined;
}

/** The same day as a number, year, month, day (20250105), to compare days of long lists cheaply. */
export function dayMonthYearKey(text: unknown): number | undefined {
  const date = dayMonthYearDate(text);
  return date ? dayKeyOf(date) : undefined;
}

/** A moment's day on the device's calendar as 20250105. */
export const dayKeyOf = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

function dayMonthYearDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = DAY_MONTH_YEAR.exec(text.trim());
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const same =
    date.getDate() === day && date.getMonth() === month - 1 && date.getFullYear() === year;
  return same ? date : undefined;
}

/** "05/01/2025" reads "5 Ene. 2025"; a text that is no date reads as the empty text. */
export function getFormatedDate(text: unknown): string {
  const date = readDayMonthYear(text);
  if (!date) return '';
  const month = capitalise(date.format('MMM'));
  return `${date.format('D')} ${month.endsWith('.') ? month : `${month}.`} ${date.format('YYYY')}`;
}
