import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { capitalize } from '@/directory/appointments/bookedAppointment';

dayjs.extend(customParseFormat);

/** Capitals on the first and the last word only: "lunes 5 de enero" reads "Lunes 5 de Enero". */
function capitaliseEnds(text: string): string {
  const words = text.split(' ');
  const last = words.length - 1;
  return words.map((w, i) => (i === 0 || i === last ? capitalize(w) : w)).join(' ');
}

function readDay(dayText: string) {
  return dayjs(dayText, 'DD/MM/YYYY').locale('es');
}

/** The day pager's label: "05/01/2026" reads "Lunes 5 de Enero". */
export function formatCustomDate(dayText: string): string {
  const day = readDay(dayText);
  return day.isValid() ? capitaliseEnds(day.format('dddd D [de] MMMM')) : dayText;
}

/** The review card's day: "05/01/2026" reads "5 de Enero". */
export function formatDate(dayText: string): string {
  const day = readDay(dayText);
  return day.isValid() ? capitaliseEnds(day.format('D [de] MMMM')) : dayText;
}
