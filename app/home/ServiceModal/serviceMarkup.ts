// The small markup of the service sheets' bodies: paragraphs apart by an empty line, a paragraph
// that starts with <b> drawn bold, and paragraphs with <a href="...">text</a> links.

export type LinkPiece =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string };

export type ServiceParagraph =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'links'; pieces: LinkPiece[] };

const ANCHOR = /<a href="([^"]*)">([^\n]*?)<\/a>/g;

function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ANCHOR)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ kind: 'text', text: text.slice(last, at) });
    pieces.push({ kind: 'link', href: match[1] ?? '', text: match[2] ?? '' });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

/** The body cut into its paragraphs, each of its kind. */
export function parseServiceContent(content: string): ServiceParagraph[] {
  return content.split('\n\n').map((text): ServiceParagraph => {
    if (text.startsWith('<b>')) {
      return { kind: 'bold', text: text.replace('<b>', '').replace('</b>', '') };
    }
    if (text.includes('<a href=')) return { kind: 'links', pieces: linkPieces(text) };
    return { kind: 'plain', text };
  });
}
