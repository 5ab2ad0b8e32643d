/*
 * Shapes what upload reports may contain: facts about the file, filtered request headers,
 * shortened JSON and the fields of an error. The upload thunk builds the file context once and
 * adds it to its reports, using the other helpers when it has an answer or a failure to describe.
 */
import { Platform } from 'react-native';

import type { UploadFile } from '@/shell/records';

/** Tags of every upload report. */
export const UPLOAD_TAGS = { feature: 'image_upload', platform: 'android' } as const;

export type UploadDiagnosticContext = {
  platform: 'android';
  platformVersion: string;
  uri?: string;
  uriScheme?: string;
  type?: string;
  name?: string;
  hasUri: boolean;
  hasType: boolean;
  hasName: boolean;
  /** Only whether it is known: the number itself never leaves the device in a report. */
  docu_nro: 'present' | 'missing';
};

export function schemeOf(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  const colon = uri.indexOf(':');
  return colon >= 0 ? uri.slice(0, colon) : uri;
}

export function diagnosticContext(
  file: UploadFile | undefined,
  docu: string | undefined,
): UploadDiagnosticContext {
  // The has flags are false for an empty string as well as for an absent field. The address is cut
  // to 100 characters, but its scheme is read from the full text.
  return {
    platform: 'android',
    platformVersion: String(Platform.Version),
    uri: file?.uri?.slice(0, 100),
    uriScheme: schemeOf(file?.uri),
    type: file?.type,
    name: file?.name,
    hasUri: !!file?.uri,
    hasType: !!file?.type,
    hasName: !!file?.name,
    docu_nro: docu ? 'present' : 'missing',
  };
}

// Harmless headers keep their values; every other one is reported by name only, and the
// client keys not at all. "dni" holds the document number and "action" the upload name.
const SHOWN_HEADERS = ['accept', 'content-type', 'content-length'];
const DROPPED_HEADERS = ['client', 'secret'];

export function reportableHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  // Header objects that offer toJSON are flattened through it; plain objects are used as they are.
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    // Names are compared in lower case, yet the report keeps the original spelling: 'Content-Type'
    // stays with its value, while 'dni' becomes '[omitido]'.
    const lower = name.toLowerCase();
    if (DROPPED_HEADERS.includes(lower) || value === undefined || value === null) continue;
    out[name] = SHOWN_HEADERS.includes(lower) ? String(value) : '[omitido]';
  }
  return out;
}

export function asJsonText(value: unknown, max: number, empty = '{}'): string {
  if (value === undefined || value === null) return empty;
  try {
    // JSON.stringify returns undefined for a function, hence the fallback. The cut at max can
    // leave text that no longer parses as JSON.
    return (JSON.stringify(value) ?? empty).slice(0, max);
  } catch {
    // Reached when stringify throws, for example on a circular object.
    return String(value).slice(0, max);
  }
}

type ErrorLike = { message?: unknown; name?: unknown; stack?: unknown };

export function errorFields(error: unknown, stackLength: number) {
  // Anything can be thrown: the bare text 'x' gives the message 'x', the name 'Error' and no
  // stack.
  const e = (error && typeof error === 'object' ? error : {}) as ErrorLike;
  return {
    errorMessage: typeof e.message === 'string' ? e.message : String(error),
    errorName: typeof e.name === 'string' ? e.name : 'Error',
    stack: typeof e.stack === 'string' ? e.stack.slice(0, stackLength) : undefined,
  };
}
