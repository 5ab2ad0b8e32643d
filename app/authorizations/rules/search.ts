/** The search key of a text: lower case, without accents; anything but a text gives "". */
export function normalizeTextForSearch(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

export type SearchEntry<T> = { item: T; key: string | undefined };

/** Keys worked out once per list, so typing does not normalise every study again. */
export function buildSearchIndex<T extends { name?: unknown }>(
  items: readonly T[],
): SearchEntry<T>[] {
  return items.map((item) => ({
    item,
    key: typeof item?.name === 'string' ? normalizeTextForSearch(item.name) : undefined,
  }));
}

/**
 * Every item for an empty query; otherwise those with a name whose key holds the query's. Blanks
 * at the query's ends (a pasted text) do not count.
 */
export function filterSearchIndex<T>(index: readonly SearchEntry<T>[], query: string): T[] {
  if (query.trim() === '') return index.map((entry) => entry.item);
  const wanted = normalizeTextForSearch(query).trim();
  const out: T[] = [];
  for (const entry of index) {
    if (entry.key !== undefined && entry.key.includes(wanted)) out.push(entry.item);
  }
  return out;
}
