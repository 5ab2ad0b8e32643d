import { webAddressOf } from '@/kit/format/webAddress';

export type DocumentAddress = { ok: true; address: string } | { ok: false; message: string };

export const NO_DOCUMENT = 'No encontramos el documento de esta autorización.';

/** Only web addresses reach the web view or the system: the address comes from the network. */
export function isWebAddress(text: unknown): text is string {
  return webAddressOf(text) !== undefined;
}

/**
 * The document inside a viewer address: the text after the first "url=", up to the next one.
 * A `url` without it, or with no web address there, gives the message to show instead.
 */
export function documentAddressOf(url: unknown): DocumentAddress {
  if (typeof url !== 'string') return { ok: false, message: NO_DOCUMENT };
  const pieces = url.split('url=');
  const address = webAddressOf(pieces[1]);
  if (pieces.length < 2 || !address) return { ok: false, message: NO_DOCUMENT };
  return { ok: true, address };
}

/**
 * Whether the document is a PDF, by its address: neither a web view on the phone nor a frame in
 * a browser draws one, so it goes to the system's viewer instead.
 */
export function isPdfAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}
