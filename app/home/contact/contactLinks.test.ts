/*
 * Checks the link builders and the filter for news links with tables of input and expected text;
 * nothing is mocked, as the functions depend only on their arguments. Several rows pass in
 * queries, slashes or other schemes to show that the kind of link stays the same.
 */
import {
  getPhone,
  groupWhatsAppNumber,
  isOpenableNewsLink,
  newsShareLink,
  sanitizePhoneNumber,
  telDigits,
  whatsAppChatLong,
  whatsAppChatShort,
  whatsAppShortLink,
} from './contactLinks';

describe('contact links', () => {
  // Sanitising drops only white space, hyphens and brackets; getPhone then encodes what a dial
  // string may not hold. In '4555?x=1#y' the question mark becomes %3F and the hash %23, while the
  // equals sign stays.
  it.each([
    ['0810-333-8582', '08103338582', 'tel:08103338582'],
    ['(011) 4555-1234', '0114555-1234'.replace('-', ''), 'tel:01145551234'],
    ['+54 9 11 2345-6789', '+5491123456789', 'tel:+5491123456789'],
    ['4555-1234 / 4555-9876', '45551234/45559876', 'tel:45551234/45559876'],
    ['', '', 'tel:'],
    // A provider's phone text can never add a query, a fragment or another scheme.
    ['4555?x=1#y', '4555?x=1#y', 'tel:4555%3Fx=1%23y'],
    ['javascript:alert(1)', 'javascript:alert1', 'tel:javascript%3Aalert1'],
  ])('%p sanitises to %p and dials %p', (text, sanitised, address) => {
    expect(sanitizePhoneNumber(text)).toBe(sanitised);
    expect(getPhone(text)).toBe(address);
  });

  // Chat numbers are cut to their digits, so '54911&text=hola' leaves 54911 and '../x?y' leaves an
  // empty path. A slug keeps its characters, but each slash turns into %2F and cannot start a new
  // path segment.
  it.each([
    [
      whatsAppChatLong('https://api.whatsapp.com', '5491100000001'),
      'https://api.whatsapp.com/send/?phone=5491100000001&text&type=phone_number&app_absent=0',
    ],
    [
      whatsAppChatShort('https://api.whatsapp.com', '541100000002'),
      'https://api.whatsapp.com/send?phone=541100000002',
    ],
    [
      whatsAppChatShort('https://api.whatsapp.com', '54911&text=hola'),
      'https://api.whatsapp.com/send?phone=54911',
    ],
    [whatsAppShortLink('https://wa.me', '5491123456789'), 'https://wa.me/5491123456789'],
    [whatsAppShortLink('https://wa.me', '../x?y'), 'https://wa.me/'],
    [telDigits('0810-444-0000'), 'tel:08104440000'],
    [
      newsShareLink('https://www.tavolena.com.ar', 'nuevo-centro'),
      'https://www.tavolena.com.ar/novedades/nuevo-centro',
    ],
    [
      newsShareLink('https://www.tavolena.com.ar', '../../x?y=1#z'),
      'https://www.tavolena.com.ar/novedades/..%2F..%2Fx%3Fy%3D1%23z',
    ],
  ])('builds %p', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Only 13 digits are grouped; the nine of '549110000' just get a plus sign.
  it.each([
    ['5491123456789', '+54 9 11 2345 6789'],
    ['549110000', '+549110000'],
  ])('groups %p as %p', (number, shown) => {
    expect(groupWhatsAppNumber(number)).toBe(shown);
  });

  it.each([
    ['https://www.tavolena.com.ar/cartilla', true],
    ['http://example.com', true],
    ['mailto:autorizaciones@example.com', true],
    ['tel:08100000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
  ])('a news body may hand %p to the system: %p', (url, allowed) => {
    expect(isOpenableNewsLink(url)).toBe(allowed);
  });
});
