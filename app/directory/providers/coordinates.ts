import type { Institute } from '@/directory/records';

export type Place = { latitude: number; longitude: number };

/**
 * A coordinate as providers send it: a number, or a text with a decimal comma or point.
 * Only the first comma is a decimal sign; reading stops where the number ends.
 */
export function parseCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  // parseFloat skips leading blanks and stops at the first character that ends the number.
  const parsed = parseFloat(value.replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The provider's point, when both coordinates read as numbers, neither is zero and the point lies
 * on the Earth: a latitude within ±90 and a longitude within ±180.
 */
export function placeOf(institute: Pick<Institute, 'lat' | 'lon'>): Place | undefined {
  const latitude = parseCoordinate(institute.lat);
  const longitude = parseCoordinate(institute.lon);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 || longitude === 0) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}
