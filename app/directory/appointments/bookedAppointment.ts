import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { formatText } from '@/kit/format/formatters';
import type { BookedAppointment } from '@/shell/records';
import { settings } from '@/shell/settings';
import { getCenterAddress } from './centerAddresses';
import { isDayText, parseFecha } from './slots';

// What a booked appointment's card derives from its record, each time it is drawn.

const WINDOW_HOURS = 48;
const HOUR_MS = 3_600_000;

/** "DD/MM/YYYY HH:mm" split at its blank; either part may be missing. */
export function splitFechaTurno(fechaTurno: string): { date?: string; time?: string } {
  const [date, time] = fechaTurno.split(' ');
  return { date: date || undefined, time: time || undefined };
}

/** The local start of the appointment, or undefined when its parts do not read as numbers. */
export function appointmentStart(fechaTurno: string): Date | undefined {
  const { date, time } = splitFechaTurno(fechaTurno);
  if (!date || !time) return undefined;
  const [day, month, year] = date.split('/').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const start = new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN, hour ?? NaN, minute ?? NaN);
  return Number.isNaN(start.getTime()) ? undefined : start;
}

export function isConfirmed(appointment: BookedAppointment): boolean {
  return appointment.confirmado === 'CONFIRMADO';
}

/** Inside the 48 hours before the start, the start itself not yet reached. */
export function isInsideWindow(fechaTurno: string, now: Date): boolean {
  const start = appointmentStart(fechaTurno);
  if (!start) return false;
  const hoursLeft = (start.getTime() - now.getTime()) / HOUR_MS;
  return hoursLeft > 0 && hoursLeft <= WINDOW_HOURS;
}

/** "Anular" and "Confirmar" show only inside the window, for an appointment not yet confirmed. */
export function showsActions(appointment: BookedAppointment, now: Date): boolean {
  return !isConfirmed(appointment) && isInsideWindow(appointment.fecha_turno, now);
}

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "Hoy" or "Mañana" by calendar day alone; the time of day plays no part. */
export function dayWord(fechaTurno: string, now: Date): 'Hoy' | 'Mañana' | undefined {
  const { date } = splitFechaTurno(fechaTurno);
  if (!date) return undefined;
  const day = parseFecha(date);
  if (Number.isNaN(day.getTime())) return undefined;
  if (sameDay(day, now)) return 'Hoy';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return sameDay(day, tomorrow) ? 'Mañana' : undefined;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Lun., 5 de enero"; empty when the date part does not read as a day. */
export function dateText(fechaTurno: string): string {
  const { date } = splitFechaTurno(fechaTurno);
  if (!date) return '';
  const day = parseFecha(date);
  if (Number.isNaN(day.getTime())) return '';
  const d = dayjs(day).locale('es');
  return `${capitalize(d.format('ddd'))}, ${d.format('D')} de ${d.format('MMMM')}`;
}

/** The time part as received, then " hs". */
export function timeText(fechaTurno: string): string {
  return `${splitFechaTurno(fechaTurno).time ?? ''} hs`;
}

const two = (n: number) => String(n).padStart(2, '0');

function stamp(date: Date): string {
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `T${two(date.getHours())}${two(date.getMinutes())}00`
  );
}

/**
 * The web calendar's event template for the appointment, an hour long, or undefined when its
 * day and time are not both written in digits as DD/MM/YYYY and HH:mm of a real moment.
 */
export function calendarLink(
  appointment: BookedAppointment,
  templateUrl: string = settings.calendarTemplateUrl,
): string | undefined {
  const { date, time } = splitFechaTurno(appointment.fecha_turno);
  if (!date || !time || !/^\d{2}\/\d{2}\/\d{4}$/.test(date) || !isDayText(date)) return undefined;
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (!clock || Number(clock[1]) > 23 || Number(clock[2]) > 59) return undefined;
  const [day, month, year] = date.split('/');
  const start = `${year}${month}${day}T${clock[1]}${clock[2]}00`;
  const startDate = appointmentStart(appointment.fecha_turno);
  if (!startDate) return undefined;
  const end = stamp(
    new Date(
      startDate.getFullYear(),
      startDate.getMonth(),
      startDate.getDate(),
      startDate.getHours() + 1,
      startDate.getMinutes(),
    ),
  );
  const centre = formatText(appointment.sucursal_desc);
  const address = getCenterAddress(appointment.sucursal_desc);
  const query = [
    'action=TEMPLATE',
    `text=${encodeURIComponent(formatText(appointment.especialidades_descripcion))}`,
    `dates=${start}/${end}`,
    `details=${encodeURIComponent(`Médico: ${formatText(appointment.medicos_apellido_nombre)}`)}`,
    `location=${encodeURIComponent(address ? `${centre} - ${address}` : centre)}`,
  ];
  return `${templateUrl}?${query.join('&')}`;
}
