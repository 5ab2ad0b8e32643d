import type { Institute } from '@/directory/records';

export type IndexedProvider = { institute: Institute; name: string; address: string };

/** Lower-cases every name and address once per list, so typing only compares. */
export function indexProviders(institutes: readonly Institute[]): IndexedProvider[] {
  return institutes.map((institute) => ({
    institute,
    name: lower(institute.prestador),
    address: lower(institute.domicilio),
  }));
}

/**
 * Providers whose name or address holds the query, without regard to case. A query of blanks
 * alone gives the whole list; otherwise the query is matched as typed, blanks included.
 */
export function searchProviders(indexed: readonly IndexedProvider[], query: string): Institute[] {
  if (query.trim() === '') return indexed.map((entry) => entry.institute);
  const wanted = query.toLowerCase();
  const found: Institute[] = [];
  for (const entry of indexed) {
    if (entry.name.includes(wanted) || entry.address.includes(wanted)) found.push(entry.institute);
  }
  return found;
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}
