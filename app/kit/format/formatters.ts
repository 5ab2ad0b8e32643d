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

/** "05/01/2025" reads "5 Ene. 2025". */
export function getFormatedDate(text: string): string {
  // The single-letter tokens take one or two digits, so "05/01/2025" and "5/1/2025" both read.
  const date = dayjs(text, 'D/M/YYYY');
  const month = capitalise(date.format('MMM'));
  return `${date.format('D')} ${month.endsWith('.') ? month : `${month}.`} ${date.format('YYYY')}`;
}
