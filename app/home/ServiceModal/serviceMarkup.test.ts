/*
 * Pins down the paragraph list parseServiceContent gives for a content string. Each case compares
 * the whole list, so an extra, missing or empty piece fails it as surely as a wrong kind does.
 */
import { parseServiceContent } from './serviceMarkup';

describe('service sheet markup', () => {
  it('cuts paragraphs at empty lines only, a line of blanks included', () => {
    expect(parseServiceContent('Uno\nsigue\n    \notra\n\nDos')).toEqual([
      { kind: 'plain', text: 'Uno\nsigue\n    \notra' },
      { kind: 'plain', text: 'Dos' },
    ]);
  });

  // The rows fix the order of the checks and the edges of a link. A blank before <b> makes the
  // paragraph plain, bold wins over a link and leaves the <a> tag as text, and two links side by
  // side give no empty text piece between them. An href without quotes still makes a links
  // paragraph, but with the whole text as its one piece.
  it.each([
    [
      '<b>Especialidades</b>\n• Clínica\n• Pediatría',
      [{ kind: 'bold', text: 'Especialidades\n• Clínica\n• Pediatría' }],
    ],
    [' <b>No</b> es negrita', [{ kind: 'plain', text: ' <b>No</b> es negrita' }]],
    [
      '<b>Sin</b> <a href="https://x.example.com">enlace</a>',
      [{ kind: 'bold', text: 'Sin <a href="https://x.example.com">enlace</a>' }],
    ],
    [
      'Ingresá desde este <a href="https://app.example.com/signin">link</a>.',
      [
        {
          kind: 'links',
          pieces: [
            { kind: 'text', text: 'Ingresá desde este ' },
            { kind: 'link', href: 'https://app.example.com/signin', text: 'link' },
            { kind: 'text', text: '.' },
          ],
        },
      ],
    ],
    [
      '<a href="tel:1">1</a><a href="tel:2">2</a>',
      [
        {
          kind: 'links',
          pieces: [
            { kind: 'link', href: 'tel:1', text: '1' },
            { kind: 'link', href: 'tel:2', text: '2' },
          ],
        },
      ],
    ],
    [
      'Roto <a href=sin comillas>x</a>',
      [{ kind: 'links', pieces: [{ kind: 'text', text: 'Roto <a href=sin comillas>x</a>' }] }],
    ],
  ])('reads %p', (content, paragraphs) => {
    expect(parseServiceContent(content)).toEqual(paragraphs);
  });
});
