import { NO_DOCUMENT, documentAddressOf, isPdfAddress, isWebAddress } from './documentAddress';

describe('documentAddressOf', () => {
  it.each([
    [
      'a viewer address with the document after url=',
      'https://visor.example/ver?url=https://files.example/a.pdf',
      'https://files.example/a.pdf',
    ],
    [
      'only the text before a second url=',
      'https://visor.example/ver?url=https://files.example/x?url=https://otro.example/b.pdf',
      'https://files.example/x?',
    ],
  ])('%s', (_name, url, expected) => {
    expect(documentAddressOf(url)).toEqual({ ok: true, address: expected });
  });

  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a url without url=', 'https://files.example/a.pdf'],
    ['nothing after url=', 'https://visor.example/ver?url='],
    ['a script address after url=', 'https://visor.example/ver?url=javascript:alert(1)'],
    ['a local file after url=', 'https://visor.example/ver?url=file:///data/a.pdf'],
  ])('%s gives the message instead', (_name, url) => {
    expect(documentAddressOf(url)).toEqual({ ok: false, message: NO_DOCUMENT });
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://a.example/b.pdf', true],
    ['http://127.0.0.1:8787/x.pdf', true],
    ['intent://x', false],
    ['https://usuario:clave@a.example/b.pdf', false],
    ['https://a.example/b\u0000.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('isPdfAddress', () => {
  it.each([
    ['http://127.0.0.1:8787/tavolenafiles/autorizaciones/100402.pdf', true],
    ['https://files.example/A.PDF?v=2#p1', true],
    ['https://files.example/ver?doc=a.pdf', false],
    ['https://files.example/orden.jpg', false],
    ['no es una dirección', false],
  ])('%s: %p', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });
});
