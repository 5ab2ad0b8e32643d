/** The card that opens when the screen does. */
export const INITIAL_OPEN_CARD = 'automatic-debit';

/** One card open at most: pressing the open one closes it, any other takes its place. */
export function nextOpenCard(openId: string | null, id: string): string | null {
  return openId === id ? null : id;
}
