import type { FreeAppointment } from '@/directory/records';

/** Free slots by day text (DD/MM/YYYY), days earliest first, each day's slots by time. */
export type FreeAppointmentDays = Record<string, FreeAppointment[]>;

/** The local midnight of a DD/MM/YYYY day text, month counted from 1; an invalid date when unreadable. */
export function parseFecha(dayText: string): Date {
  const [day, month, year] = dayText
    .split('/')
    .map((part) => (part.trim() === '' ? NaN : Number(part)));
  return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN);
}

/** True when the text names a real day: "31/02/2025" does not. */
export function isDayText(dayText: string): boolean {
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(dayText)) return false;
  const [day, month, year] = dayText.split('/').map(Number);
  const date = parseFecha(dayText);
  return date.getDate() === day && date.getMonth() + 1 === month && date.getFullYear() === year;
}

/** True for a real 24-hour time of two-digit hours and minutes, 00:00 to 23:59. */
export function isClockText(time: string): boolean {
  return /^(?:[01]\d|2[0-3]):[0-5]\d$/.test(time);
}

/** A free slot's own identity: its schedule id, with its day and time. */
export function slotIdentity(slot: FreeAppointment): string {
  return JSON.stringify([String(slot.id_medicos_horario), slot.fecha_turno, slot.hora_turno]);
}

export function sameSlot(a: FreeAppointment | undefined, b: FreeAppointment): boolean {
  return a !== undefined && slotIdentity(a) === slotIdentity(b);
}

/** One list key per slot: its identity, and its position too where an identity repeats. */
export function slotKeys(slots: readonly FreeAppointment[]): string[] {
  const identities = slots.map(slotIdentity);
  const counts = new Map<string, number>();
  for (const identity of identities) counts.set(identity, (counts.get(identity) ?? 0) + 1);
  return identities.map((identity, position) =>
    (counts.get(identity) ?? 0) > 1 ? `${identity}#${position}` : identity,
  );
}

const byTime = new Intl.Collator('es');

/**
 * Groups the slots by their day text as written, sorts each day by time (equal times keep the
 * answer's order) and the days by date (equal dates keep the order they were first met). Days
 * that do not read as dates go last.
 */
export function ordenarTurnos(slots: FreeAppointment[]): FreeAppointmentDays {
  const groups = new Map<string, FreeAppointment[]>();
  for (const slot of slots) {
    const day = slot.fecha_turno;
    const group = groups.get(day);
    if (group) group.push(slot);
    else groups.set(day, [slot]);
  }
  const days = [...groups.keys()].map((text, met) => ({
    text,
    met,
    time: parseFecha(text).getTime(),
  }));
  days.sort((a, b) => {
    const aValid = Number.isFinite(a.time);
    const bValid = Number.isFinite(b.time);
    if (aValid && bValid && a.time !== b.time) return a.time - b.time;
    if (aValid !== bValid) return aValid ? -1 : 1;
    return a.met - b.met;
  });
  const ordered: FreeAppointmentDays = {};
  for (const { text } of days) {
    const group = groups.get(text) ?? [];
    // Array sort is stable, so equal times keep the answer's order.
    ordered[text] = group.sort((a, b) => byTime.compare(a.hora_turno, b.hora_turno));
  }
  return ordered;
}
