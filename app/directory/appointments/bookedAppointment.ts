import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { formatText } from '@/kit/format/formatters';
import type { BookedAppointment, ServerValue } from '@/directory/records';
import { settings } from '@/shell/settings';
import { getCenterAddress } from './centerAddresses';
import { isClockText, isDayText } from './slots';

// What a booked appointment's card derives from its record, each time it is drawn. The day badge,
// the time badge, the 48-hour rule and the calendar link all read the record's moment through
// `appointmentStart`, so a day or time that does not exist never rolls over into another.

const WINDOW_HOURS = 48;
const HOUR_MS = 3_600_000;

/** "DD/MM/YYYY HH:mm" split at its blank; either part may be missing. */
export function splitFechaTurno(fechaTurno: string): { date?: string; time?: string } {
  const [date, time] = fechaTurno.split(' ');
  return { date: date || undefined, time: time || undefined };
}

const FECHA_TURNO = /^(\d{2}\/\d{2}\/\d{4}) (\d{2}:\d{2})$/;

/**
 * The local start of a "DD/MM/YYYY HH:mm" whose day exists and whose time is a real 24-hour time,
 * else undefined: "29/02/2026 09:00" or "28/02/2026 99:99" name no moment.
 */
export function appointmentStart(fechaTurno: string): Date | undefined {
  const parts = FECHA_TURNO.exec(fechaTurno);
  if (!parts) return undefined;
  const [, date = '', time = ''] = parts;
  if (!isDayText(date) || !isClockText(time)) return undefined;
  const [day, month, year] = date.split('/').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute!);
}

/** A value the service can find a record by: a finite number, or a text that is not blank. */
export function isRecordId(value: ServerValue | undefined): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** Confirming and cancelling name the appointment by its number and its centre's code. */
export function canBeActedOn(appointment: BookedAppointment): boolean {
  return isRecordId(appointment.id_turno) && isRecordId(appointment.empsuc);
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

/**
 * "Anular" and "Confirmar" show only inside the window, for an appointment not yet confirmed that
 * the service can be told about.
 */
export function showsActions(appointment: BookedAppointment, now: Date): boolean {
  return (
    !isConfirmed(appointment) &&
    canBeActedOn(appointment) &&
    isInsideWindow(appointment.fecha_turno, now)
  );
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
  const start = appointmentStart(fechaTurno);
  if (!start) return undefined;
  if (sameDay(start, now)) return 'Hoy';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return sameDay(start, tomorrow) ? 'Mañana' : undefined;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Lun., 5 de enero"; the date part as received when the record names no real moment. */
export function dateText(fechaTurno: string): string {
  const start = appointmentStart(fechaTurno);
  if (!start) return splitFechaTurno(fechaTurno).date ?? '';
  const d = dayjs(start).locale('es');
  return `${capitalize(d.format('ddd'))}, ${d.format('D')} de ${d.format('MMMM')}`;
}

/** "10:30 hs"; the time part as received, with no "hs", when the record names no real moment. */
export function timeText(fechaTurno: string): string {
  const { time } = splitFechaTurno(fechaTurno);
  if (!appointmentStart(fechaTurno)) return time ?? '';
  return `${time ?? ''} hs`;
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
 * record names no real moment.
 */
export function calendarLink(
  appointment: BookedAppointment,
  templateUrl: string = settings.calendarTemplateUrl,
): string | undefined {
  const start = appointmentStart(appointment.fecha_turno);
  if (!start) return undefined;
  const end = new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    start.getHours() + 1,
    start.getMinutes(),
  );
  const centre = formatText(appointment.sucursal_desc);
  const address = getCenterAddress(appointment.sucursal_desc);
  const query = [
    'action=TEMPLATE',
    `text=${encodeURIComponent(formatText(appointment.especialidades_descripcion))}`,
    `dates=${stamp(start)}/${stamp(end)}`,
    `details=${encodeURIComponent(`Médico: ${formatText(appointment.medicos_apellido_nombre)}`)}`,
    `location=${encodeURIComponent(address ? `${centre} - ${address}` : centre)}`,
  ];
  return `${templateUrl}?${query.join('&')}`;
}
