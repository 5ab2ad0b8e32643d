/** True when the query holds more than blanks. */
export function hasQuery(query: string): boolean {
  return query.trim() !== '';
}

/**
 * The rows whose field holds the query, case aside; a query of blanks shows every row. The query
 * is matched as typed, blanks included, and accents count; a row without the field never matches.
 */
export function filterRows<Row>(
  rows: readonly Row[],
  query: string,
  field: (row: Row) => unknown,
): readonly Row[] {
  if (!hasQuery(query)) return rows;
  const needle = query.toLowerCase();
  return rows.filter((row) => {
    const value = field(row);
    return typeof value === 'string' && value !== '' && value.toLowerCase().includes(needle);
  });
}
