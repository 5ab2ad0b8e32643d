/** The four cells of the code. */
export const PIN_QUANTITY = [0, 1, 2, 3] as const;

/**
 * The typed text read as a decimal number against the code the web service gave; a code that
 * came as text matches nothing.
 */
export function codeMatches(typed: string, held: unknown): boolean {
  return typeof held === 'number' && parseInt(typed, 10) === held;
}

/** The cell to fill next, or none once every cell holds a character. */
export function nextPosition(typed: string): number | undefined {
  return typed.length < PIN_QUANTITY.length ? typed.length : undefined;
}
