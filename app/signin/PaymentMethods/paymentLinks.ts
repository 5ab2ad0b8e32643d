// Addresses of the payment channels. Every value is a setting; each is still encoded here,
// so a value of an unexpected form can only ever land inside its own query field.

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** "01143210000" reads "0114-321-0000". */
export function phoneDisplay(number: string): string {
  const digits = digitsOnly(number);
  if (digits.length !== 11) return digits;
  return `${digits.slice(0, 4)}-${digits.slice(4, 7)}-${digits.slice(7)}`;
}

/** The dialler's address: the plain digits, nothing else. */
export function telLink(number: string): string {
  return `tel:${digitsOnly(number)}`;
}

/**
 * Click-to-chat with the assistant at the chat service's host (a setting): phone, an empty text,
 * and the fields the site expects.
 */
export function whatsAppLink(apiBase: string, phone: string): string {
  return `${apiBase.replace(/\/+$/, '')}/send/?phone=${encodeURIComponent(digitsOnly(phone))}&text&type=phone_number&app_absent=0`;
}
