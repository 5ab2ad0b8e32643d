import serializeDom from 'dom-serializer';
import { findAll, findOne, removeElement, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';
import { FilterXSS, escapeAttrValue, type IWhiteList } from 'xss';

import { isOpenableNewsLink } from '@/home/contact/contactLinks';

// The body comes from an outside content service: only formatting survives, never a script,
// a frame, an event attribute or an address that runs code.

const TEXT = ['title'];
const ALLOWED: IWhiteList = {
  a: ['href', 'title'],
  b: [],
  blockquote: [],
  br: [],
  code: [],
  div: [],
  em: [],
  figcaption: [],
  figure: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  li: [],
  ol: [],
  p: [],
  pre: [],
  s: [],
  small: [],
  span: [],
  strong: [],
  sub: [],
  sup: [],
  table: [],
  tbody: [],
  td: [],
  th: [],
  thead: [],
  tr: [],
  u: [],
  ul: [],
};
for (const tag of Object.keys(ALLOWED)) {
  if (tag !== 'a' && tag !== 'img') ALLOWED[tag] = [...(ALLOWED[tag] ?? []), ...TEXT];
}

const sanitiser = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
  // A refused address drops its whole attribute, so the element leads nowhere.
  onTagAttr: (tag, name, value) => {
    const address = value.trim();
    if (tag === 'a' && name === 'href') {
      return isOpenableNewsLink(address) ? `href="${escapeAttrValue(address)}"` : '';
    }
    if (tag === 'img' && name === 'src') {
      return /^https?:\/\/[^\s]+$/i.test(address) ? `src="${escapeAttrValue(address)}"` : '';
    }
    return undefined;
  },
});

// Elements dropped with all they hold: code, frames, embedded documents and what a page never
// shows as text.
const DROPPED_WITH_BODY = new Set([
  'applet',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'math',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
]);

/**
 * The body's HTML with only the allowed tags, attributes and addresses left. The HTML parser reads
 * it first, as a browser would, and writes it back balanced: an element left open ends with its
 * parent (an open link never swallows the paragraphs after it), and dropped elements leave no
 * trace. The allow-list then filters what it wrote.
 */
export function sanitizeNewsHtml(html: string): string {
  const document = parseDocument(html);
  for (const element of findAll((e) => DROPPED_WITH_BODY.has(e.name), document.children)) {
    removeElement(element);
  }
  return sanitiser.process(serializeDom(document, { encodeEntities: 'utf8' }));
}

/** Whether a clean body shows anything: some text or a picture. */
export function hasNewsBody(cleanHtml: string): boolean {
  const document = parseDocument(cleanHtml);
  if (textContent(document).trim() !== '') return true;
  return findOne((e) => e.name === 'img' && !!e.attribs.src, document.children) !== null;
}

/** The whole page the web view is given: fixed styles, the height script, the clean body. */
export function newsBodyPage(contenido: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<style>
body { margin: 0; padding: 0; background: transparent; color: #333333; font-family: -apple-system, Roboto, 'Segoe UI', Helvetica, Arial, sans-serif; font-size: 16px; line-height: 1.6; }
p { margin: 0 0 16px 0; }
b, strong { font-weight: 600; }
a { color: #10a6a4; text-decoration: none; }
img { max-width: 100%; height: auto; }
</style>
<script>
function sendHeight() {
  window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.body.scrollHeight }));
}
window.onload = sendHeight;
</script>
</head>
<body>${sanitizeNewsHtml(contenido)}</body>
</html>`;
}

/** The body box's new height from a message of the page, or undefined to keep the current one. */
export function heightFromMessage(data: string): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const height = (parsed as { height?: unknown }).height;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return height + 20;
}
