import type { DirectorySpeciality, Zone } from '@/directory/records';

/** The zone every request of a Norva member uses, and that member's first zone. */
export const NORVA_ZONE = 7;
/** The zone of everyone else until another is chosen. */
export const DEFAULT_ZONE = 5;

/** A chosen record, or the empty record before any choice. */
export type Chosen<T> = Partial<T>;

/** The zone of a providers request. */
export function providersZone(isNorva: boolean, zone: Chosen<Zone>): number | string {
  if (isNorva) return NORVA_ZONE;
  return zone.id ? zone.id : DEFAULT_ZONE;
}

/** The prestación of a providers request: the sub-speciality chosen, else the entry's own. */
export function providersPrestacion(
  speciality: Chosen<DirectorySpeciality>,
  entryId: string,
): number | string {
  return speciality.id && speciality.id !== '0' ? speciality.id : entryId;
}

/** The same id, told apart from type: 33 and "33" are one. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
