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

// A phone text may hold several numbers ("4630-4800 / 4630-4801", "4444-5555 o 4444-5556",
// "4959-0200 al 0299", "4444-5555 int. 123", "+54 11 4444 5555 - Fax 4444 5556"). Only the first is
// dialled: from its first digit over digits, blanks, hyphens and parentheses. Any other character
// (a word, "/", ",", ";", ".") ends it, and so does a hyphen with blanks on both sides.
function firstNumber(text: string): string | undefined {
  const start = text.search(/\d/);
  if (start < 0) return undefined;
  const plus = /\+[\s(]*$/.test(text.slice(0, start)) ? '+' : '';
  let digits = '';
  for (let i = start; i < text.length; i += 1) {
    const c = text.charAt(i);
    if (/\d/.test(c)) digits += c;
    else if (c === '-') {
      if (/\s/.test(text.charAt(i - 1)) && /\s/.test(text.charAt(i + 1))) break;
    } else if (!/[\s()]/.test(c)) break;
  }
  return plus + digits;
}

/**
 * The dial address of a provider's phone text: its first number, digits and a leading "+" only,
 * so nothing in the text can turn the address into anything but a call. Undefined when the text
 * holds no number.
 */
export function buildDialAddress(phone: unknown): string | undefined {
  const text =
    typeof phone === 'string'
      ? phone
      : Number.isSafeInteger(phone) && (phone as number) >= 0
        ? String(phone)
        : '';
  const number = firstNumber(text);
  return number === undefined ? undefined : `tel:${number}`;
}
