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
