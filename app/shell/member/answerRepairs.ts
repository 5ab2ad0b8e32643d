import { isRecord, readText } from '@/shell/clients/answerGuards';

// Two answers of the web service arrive as broken JSON text; these make them parse.

/** "ordenes" may carry raw line breaks inside its texts. Throws when still not JSON. */
export function parseOrdersText(text: string): unknown {
  return JSON.parse(text.replace(/\n/g, ' '));
}

// The member number comes bare and may start with zeros, which JSON refuses.
const BARE_CREDENTIAL = /"credencial":(\d+),/;

/** Quotes the first bare member number of "gettoken", then parses. Throws when still not JSON. */
export function parseCredentialTokenText(text: string): unknown {
  return JSON.parse(text.replace(BARE_CREDENTIAL, '"credencial":"$1",'));
}

/** The token of a "gettoken" answer, or undefined when it holds none (or is no JSON at all). */
export function decodeCredentialToken(data: unknown): string | undefined {
  let body = data;
  if (typeof data === 'string') {
    try {
      body = parseCredentialTokenText(data);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(body)) return undefined;
  const token = readText(body, 'token').trim();
  return token === '' ? undefined : token;
}
