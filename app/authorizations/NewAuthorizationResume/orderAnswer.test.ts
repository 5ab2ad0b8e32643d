/*
 * Checks orderAccepted against answers that count as taken, a record without a status among them,
 * and against those that do not: a false status, text, null or a list.
 */
import { orderAccepted } from './orderAnswer';

describe('orderAccepted', () => {
  it.each([
    ['the service taking it', { status: true, id: 9 }, true],
    ['a record with no status', { id: 9 }, true],
    ['status false', { status: false, mensaje: 'Faltan datos: orden' }, false],
    ['status "false"', { status: 'false' }, false],
    ['an HTML page', '<html><body>Service Unavailable</body></html>', false],
    ['an empty text', '', false],
    ['null', null, false],
    ['a list', [{ status: true }], false],
  ])('%s', (_name, answer, expected) => {
    expect(orderAccepted(answer)).toBe(expected);
  });
});
