/**
 * A control's spoken name from the texts it shows, in the order it shows them, so that the name
 * starts with what the member sees. Empty texts are skipped; a text that already ends a sentence
 * takes no comma after it.
 */
export function spokenName(...texts: (string | null | undefined)[]): string {
  return texts
    .map((text) => (text ?? '').replace(/\s+/g, ' ').trim())
    .filter((text) => text !== '')
    .reduce((name, text) => {
      if (name === '') return text;
      return /[.!?:]$/.test(name) ? `${name} ${text}` : `${name}, ${text}`;
    }, '');
}
