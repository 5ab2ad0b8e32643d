import dayjs from 'dayjs';

import type { FamilyMember } from '@/shell/records';

/**
 * Calendar days from today to the chosen day, in the phone's calendar. The native calendar
 * answers the chosen day at the time of day it was opened with, so the time of day never counts.
 */
export function daysAhead(chosen: Date, now: Date = new Date()): number {
  return dayjs(chosen).startOf('day').diff(dayjs(now).startOf('day'), 'day');
}

/** Calendar days, although the member is told about business days. */
export const MIN_DAYS_AHEAD = 11;

export function isSurgeryDateValid(days: number): boolean {
  return days > MIN_DAYS_AHEAD;
}

/** The chosen day in the phone's calendar, "YYYY-MM-DD". */
export function formatSurgeryDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export type MaterialsOption = { id: 0 | 1; label: string };

export const MATERIALS_OPTIONS: MaterialsOption[] = [
  { id: 1, label: 'Con Materiales' },
  { id: 0, label: 'Sin Materiales' },
];

/**
 * The urgent-surgery mail. Subject and body are percent-encoded, so a name holding
 * "&", "#" or "?" reaches the mail application whole.
 */
export function buildSurgeryMailLink(
  mailbox: string,
  member: Pick<FamilyMember, 'name' | 'afiliatedNumber'> | undefined,
): string {
  const name = member?.name ?? '';
  const number = member?.afiliatedNumber ?? '';
  const subject = `Cirugia urgente | ${number} |\u00a0${name}`;
  const body = `Hola! Soy ${name}, quiero programar una cirugia urgente`;
  return `mailto:${mailbox}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
