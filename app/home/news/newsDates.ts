import dayjs from 'dayjs';
import 'dayjs/locale/es';

dayjs.locale('es');

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function read(dateText: string) {
  const date = dayjs(dateText);
  return dateText && date.isValid() ? date : undefined;
}

/** "Mié, 16 de julio", in local time; '' for a missing or unreadable date. */
export function formatNewsDateShort(dateText: string): string {
  const date = read(dateText);
  if (!date) return '';
  const weekday = capitalise(date.format('ddd').slice(0, 3));
  return `${weekday}, ${date.format('D')} de ${date.format('MMMM').toLowerCase()}`;
}

/** "Miércoles 16 de Julio"; '' for a missing or unreadable date. */
export function formatNewsDate(dateText: string): string {
  const date = read(dateText);
  if (!date) return '';
  return `${capitalise(date.format('dddd'))} ${date.format('D')} de ${capitalise(date.format('MMMM'))}`;
}
