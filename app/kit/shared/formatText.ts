/**
 * Every blank-separated word capitalised and the rest lower case; runs of blanks are kept.
 * Only a blank (U+0020) starts a word.
 */
export function formatText(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
