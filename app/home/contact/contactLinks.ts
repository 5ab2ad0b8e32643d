// Addresses of the plan's contact channels. Numbers and addresses are settings or come from the web
// service; each is encoded here, so no text can change what kind of link it becomes.

// Characters a dial string may keep as they are; everything else is percent-encoded.
const DIAL_SAFE = /[0-9A-Za-z+*/.,;=]/;

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The text without white space, hyphens and brackets; every other character stays. */
export function sanitizePhoneNumber(text: string): string {
  return text.replace(/[\s\-()]/g, '');
}

/** "tel:" and the sanitised number; nothing after "tel:" can start a query or a fragment. */
export function getPhone(text: string): string {
  const dial = Array.from(sanitizePhoneNumber(text), (c) =>
    DIAL_SAFE.test(c) ? c : encodeURIComponent(c),
  ).join('');
  return `tel:${dial}`;
}

/** "tel:" and the digits of the line alone. */
export function telDigits(line: string): string {
  return `tel:${digitsOnly(line)}`;
}

/** Click-to-chat, long form, with the fields the site expects. */
export function whatsAppChatLong(apiBase: string, number: string): string {
  return `${apiBase}/send/?phone=${encodeURIComponent(digitsOnly(number))}&text&type=phone_number&app_absent=0`;
}

/** Click-to-chat, short form: the number alone. */
export function whatsAppChatShort(apiBase: string, number: string): string {
  return `${apiBase}/send?phone=${encodeURIComponent(digitsOnly(number))}`;
}

/** The short link: the number in international digits as the whole path. */
export function whatsAppShortLink(shortBase: string, number: string): string {
  return `${shortBase}/${digitsOnly(number)}`;
}

/** "5491123456789" reads "+54 9 11 2345 6789". */
export function groupWhatsAppNumber(number: string): string {
  const d = digitsOnly(number);
  if (d.length !== 13) return d ? `+${d}` : '';
  return `+${d.slice(0, 2)} ${d.slice(2, 3)} ${d.slice(3, 5)} ${d.slice(5, 9)} ${d.slice(9)}`;
}

/** The public page of a news item; the slug can only ever be one path segment. */
export function newsShareLink(webSite: string, slug: string): string {
  return `${webSite.replace(/\/+$/, '')}/novedades/${encodeURIComponent(slug)}`;
}

/** Addresses a news body may hand to the system: web pages, mail and calls. */
export function isOpenableNewsLink(url: string): boolean {
  return /^(https?:\/\/[^\s]+|mailto:[^\s]+|tel:[^\s]+)$/i.test(url.trim());
}
