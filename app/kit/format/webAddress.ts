// Addresses that come from the network reach the system's link opener or a web view only in this
// form: a web page (http or https), no user part before the host, no blank or control character.

const WEB_ADDRESS = /^https?:\/\/[^/?#@\s]+(?:[/?#]\S*)?$/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** The trimmed address when it is a usable web address; undefined for anything else. */
export function webAddressOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (BLANK_OR_CONTROL.test(trimmed)) return undefined;
  return WEB_ADDRESS.test(trimmed) ? trimmed : undefined;
}
