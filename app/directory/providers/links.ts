import type { Place } from './coordinates';

/**
 * The phone's map application at the provider's point, labelled with its address. The address is
 * encoded as a URI component, so "(" and ")" stay as written while "&", "=" and "#" are escaped and
 * cannot add a query of their own.
 * Throws a URIError for a text that cannot be encoded (a lone surrogate).
 */
export function buildMapLink({ latitude, longitude }: Place, address: string): string {
  return `geo:0,0?q=${String(latitude)},${String(longitude)}(${encodeURIComponent(address)})`;
}

// Numbers in one phone text are separated by these; " y " joins the last two.
const NUMBER_SEPARATOR = /[/,;]|\s+y\s+/i;

/**
 * The dial address of a provider's phone text: its first number, digits and a leading "+" only,
 * so nothing in the text can turn the address into anything but a call.
 */
export function buildDialAddress(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  const first = text.split(NUMBER_SEPARATOR)[0] ?? '';
  const plus = first.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${first.replace(/\D/g, '')}`;
}
