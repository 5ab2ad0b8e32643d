/*
 * Checks the pure helpers behind the payment screen with tables of input and expected output:
 * phone texts, dial links, chat links and the accordion's next state.
 */
import { nextOpenCard } from './accordion';
import { phoneDisplay, telLink, whatsAppLink } from './paymentLinks';

describe('payment channel addresses', () => {
  // Only eleven digits are grouped 4-3-4; '12345' comes back without dashes.
  it.each([
    ['01143210000', '0114-321-0000'],
    ['08104440000', '0810-444-0000'],
    ['12345', '12345'],
  ])('phone %p shows as %p', (number, shown) => {
    expect(phoneDisplay(number)).toBe(shown);
  });

  // In the last row only the digits 0114, 9 and 1 survive, giving 011491, so no extension or query
  // reaches the dialler.
  it.each([
    ['01143210000', 'tel:01143210000'],
    ['0114-321-0000', 'tel:01143210000'],
    ['0114;ext=9?x=1', 'tel:011491'],
  ])('dials %p as %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // The second row's '&text=hola' loses every non-digit and cannot add a field.
  it.each([
    [
      'https://api.whatsapp.com',
      '5491123456789',
      'https://api.whatsapp.com/send/?phone=5491123456789&text&type=phone_number&app_absent=0',
    ],
    [
      'https://api.whatsapp.com',
      '+54 9 11 2345-6789&text=hola',
      'https://api.whatsapp.com/send/?phone=5491123456789&text&type=phone_number&app_absent=0',
    ],
    [
      'http://127.0.0.1:8817',
      '5490000000000',
      'http://127.0.0.1:8817/send/?phone=5490000000000&text&type=phone_number&app_absent=0',
    ],
  ])('at the chat host %p, chats with %p at %p', (apiBase, phone, link) => {
    expect(whatsAppLink(apiBase, phone)).toBe(link);
  });
});

describe('nextOpenCard', () => {
  // Columns are the open id, the pressed id and the id open afterwards.
  it.each([
    ['automatic-debit', 'transfer', 'transfer'],
    ['transfer', 'transfer', null],
    [null, 'cash', 'cash'],
    ['card', 'automatic-debit', 'automatic-debit'],
  ])('with %p open, pressing %p leaves %p open', (open, pressed, next) => {
    expect(nextOpenCard(open, pressed)).toBe(next);
  });
});
