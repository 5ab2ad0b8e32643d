import { api } from '@/shell/clients/api';
import type { DirectorySpeciality, Institute, Zone } from '@/directory/records';

// The directory's reads: zones, the sub-specialities of a category and the providers. Each sends
// one request and hands back the pending answer; callers catch the failures. Answers that are not
// JSON arrive as their raw text, hence the `| string`.

/** An id as a path segment: whole numbers only, so no id from an answer can reshape the path. */
export function wholeNumberSegment(value: number | string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  throw new Error(`not a whole number: ${JSON.stringify(String(value).slice(0, 20))}`);
}

export const directoryEndpoints = {
  getZonas: () => api.get<Zone[] | string>('z'),

  getSpecialitys: (categoryId: number | string, signal?: AbortSignal) =>
    api.get<DirectorySpeciality[] | string>(`esp${wholeNumberSegment(categoryId)}`, { signal }),

  /** Throws before sending when an id is not a whole number. */
  providersPath: (zone: number | string, planCode: number | string, speciality: number | string) =>
    [zone, planCode, speciality].map(wholeNumberSegment).join('/'),

  getInstitutes: (path: string, signal?: AbortSignal) =>
    api.get<Institute[] | string>(path, { signal }),
};
