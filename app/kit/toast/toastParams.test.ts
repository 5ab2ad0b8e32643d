/*
 * Checks that `toastParams` passes type, text and duration through and sets a position for the
 * bottom alone: "top" and no position both leave it undefined.
 */
import { toastParams } from './toastParams';

describe('toastParams', () => {
  it.each([
    ['no position: the top, as every toast', undefined, undefined],
    ['the top, said', 'top' as const, undefined],
    ['the bottom, for a toast that would cover what it is about', 'bottom' as const, 'bottom'],
  ])('%s', (_, position, shown) => {
    const params = toastParams('info', { message: 'Aviso', duration: 6000, position });
    expect(params).toMatchObject({ type: 'info', text1: 'Aviso', visibilityTime: 6000 });
    expect(params.position).toBe(shown);
  });
});
