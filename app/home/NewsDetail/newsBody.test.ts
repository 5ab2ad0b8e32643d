/*
 * Pins down what may reach the news web view and what may come back from it. The cases feed raw
 * HTML to the sanitiser and compare the exact output string, so a change in attribute order or
 * closing tags fails them too. Others chain the sanitiser with hasNewsBody, as the screen's hook
 * does, or check the finished page and the parsing of its height messages.
 */
import { hasNewsBody, heightFromMessage, newsBodyPage, sanitizeNewsHtml } from './newsBody';

describe('news body', () => {
  it('keeps formatting and drops scripts, frames, event attributes and code links', () => {
    // The two script links differ in letter case because the address check must not depend on it.
    // The data: picture covers src, which accepts only http and https.
    const clean = sanitizeNewsHtml(
      '<p onclick="steal()">Hola <strong>afiliado</strong></p>' +
        '<script>steal()</script>' +
        '<iframe src="https://video.example.com/embed/1"></iframe>' +
        '<a href="javascript:alert(1)">uno</a>' +
        '<a href="JaVaScRiPt:alert(1)">dos</a>' +
        '<a href="data:text/html,<b>x</b>">tres</a>' +
        '<img src="data:image/png;base64,AAAA" onerror="steal()">' +
        '<a href="https://www.tavolena.com.ar" target="_top">web</a>' +
        '<a href="mailto:hola@example.com">mail</a><a href="tel:08100000000">tel</a>' +
        '<img src="https://cdn.example.com/a.png" alt="foto">',
    );
    // A refused address costs the element its attribute, not its place: the link text "uno" stays
    // inside a bare <a>, and the picture becomes <img>.
    expect(clean).toBe(
      '<p>Hola <strong>afiliado</strong></p>' +
        '<a>uno</a><a>dos</a><a>tres</a><img>' +
        '<a href="https://www.tavolena.com.ar">web</a>' +
        '<a href="mailto:hola@example.com">mail</a><a href="tel:08100000000">tel</a>' +
        '<img src="https://cdn.example.com/a.png" alt="foto">',
    );
  });

  it('lists no tags the sanitiser did not allow', () => {
    // Style and object are removed by the parser step, whereas form and input merely lose their
    // tags in the allow-list step, so text inside a form would survive.
    expect(
      sanitizeNewsHtml('<style>p{}</style><object data="x"></object><form><input></form>ok'),
    ).toBe('ok');
  });

  // Embed is a void element, so the paragraph after it is kept. An unclosed script or frame
  // instead holds the rest of the input and takes it along.
  it.each([
    ['an embed', '<p>a</p><embed src="https://x.example.com/v"><p>b</p>', '<p>a</p><p>b</p>'],
    ['a template', '<template><p>oculto</p></template><p>c</p>', '<p>c</p>'],
    ['an unclosed script', '<p>a</p><script>steal()', '<p>a</p>'],
    ['an unclosed frame', '<p>a<iframe src="https://x.example.com">', '<p>a</p>'],
    ['an object with fallback text', '<object data="x">fallback</object><p>d</p>', '<p>d</p>'],
    ['a drawing', '<svg><text>dibujo</text></svg><p>e</p>', '<p>e</p>'],
  ])('drops %s without a trace', (_l, html, clean) => {
    expect(sanitizeNewsHtml(html)).toBe(clean);
  });

  // The parser closes open children when their parent ends: in the second case </p> also ends <b>,
  // which leaves "tres" outside both.
  it.each([
    [
      'an unclosed link ends with its paragraph',
      '<p><a href="https://www.tavolena.com.ar">web</p><p>después</p>',
      '<p><a href="https://www.tavolena.com.ar">web</a></p><p>después</p>',
    ],
    [
      'an unclosed bold ends with its paragraph',
      '<p>uno<b>dos</p>tres',
      '<p>uno<b>dos</b></p>tres',
    ],
    ['a stray closing tag goes', '<p>uno</b></p></div>dos', '<p>uno</p>dos'],
    ['an open list item closes', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
  ])('balances the markup: %s', (_l, html, clean) => {
    expect(sanitizeNewsHtml(html)).toBe(clean);
  });

  // The &nbsp; decodes to a no-break space, which trim() removes, so blank paragraphs count as
  // empty. A picture counts only while it still has a src.
  it.each([
    ['text', '<p>Hola</p>', true],
    ['a picture', '<img src="https://cdn.example.com/a.png">', true],
    ['only a script', '<script>steal()</script>', false],
    ['only a frame', '<iframe src="https://x.example.com"></iframe>', false],
    ['only a comment', '<!-- borrador -->', false],
    ['blank paragraphs', '<p> </p><p>&nbsp;</p><br>', false],
    ['a picture whose address was refused', '<img src="javascript:alert(1)">', false],
  ])('a body of %s has something to show: %p', (_l, html, shown) => {
    expect(hasNewsBody(sanitizeNewsHtml(html))).toBe(shown);
  });

  it('wraps the clean body in a page whose only script reports the height', () => {
    const page = newsBodyPage('<p>Texto</p><script>alert(1)</script>');
    // The body brought a script of its own, so a count of one proves that only the page's height
    // script is left.
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(page).toContain('<body><p>Texto</p></body>');
    expect(page).toContain('initial-scale=1.0, maximum-scale=1.0');
    expect(page).toContain('window.onload = sendHeight');
  });

  // Accepted heights gain 20, so 1000 gives 1020. 1e400 is valid JSON but parses to Infinity,
  // which the finite check refuses.
  it.each([
    ['{"height":1000}', 1020],
    ['{"height":12.5}', 32.5],
    ['{"height":0}', undefined],
    ['{"height":-5}', undefined],
    ['{"height":"900"}', undefined],
    ['{"height":1e400}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['no es json', undefined],
  ])('a message %p sets the height to %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });
});
