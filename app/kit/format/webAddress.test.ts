/*
 * Feeds webAddressOf accepted and refused inputs: a usable address comes back trimmed, while a
 * user part, an inner blank, a control character, another scheme or a non-string gives undefined.
 */
import { webAddressOf } from './webAddress';

describe('webAddressOf', () => {
  it.each([
    ['https://a.example/b.pdf', 'https://a.example/b.pdf'],
    ['  http://127.0.0.1:8787/x?y=1  ', 'http://127.0.0.1:8787/x?y=1'],
    ['https://user@a.example/b', undefined],
    ['https://a.example/b c', undefined],
    ['https://a.example/\u0007', undefined],
    ['tel:123', undefined],
    ['intent://x#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p gives %p', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });
});
