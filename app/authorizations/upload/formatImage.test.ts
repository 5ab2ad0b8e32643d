/*
 * Pins the upload name format and shows that the thunk takes the contract from the store. Fixed
 * dates are passed in, so the results do not depend on the clock.
 */
import { makeStore } from '@/shell/store/store';
import { USER_TYPES } from '@/shell/store/userReducer';
import { formatImage, uploadName } from './formatImage';

/**
 * Takes the month as 1 to 12, since Date counts months from 0.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s);

describe('uploadName', () => {
  // Absent and unknown media types both leave a bare dot at the end.
  it.each([
    ['image/png', at(2025, 1, 5, 9, 3, 7), '512-2025-1-5-9:3:7.png'],
    [undefined, at(2025, 1, 5, 9, 3, 7), '512-2025-1-5-9:3:7.'],
    ['application/x-unknown-thing', at(2025, 1, 5, 9, 3, 7), '512-2025-1-5-9:3:7.'],
    ['application/pdf', at(2025, 12, 31, 23, 59, 59), '512-2025-12-31-23:59:59.pdf'],
    ['image/jpeg', at(2024, 10, 10, 0, 0, 0), '512-2024-10-10-0:0:0.jpg'],
  ])('type %s at %s gives %s', (type, now, expected) => {
    expect(uploadName('512', type, now)).toBe(expected);
  });
});

describe('formatImage', () => {
  it('reads the contract from the store and drops the name the file brought', () => {
    const store = makeStore();
    store.dispatch({ type: USER_TYPES.SET_USER, payload: { contra: '30451287' } });
    // The file's own name must not survive; only its address and type do.
    const file = { uri: 'file:///tmp/orden.pdf', type: 'application/pdf', name: 'orden.pdf' };
    expect(store.dispatch(formatImage(file, at(2025, 3, 4, 15, 6, 9)))).toEqual({
      uri: 'file:///tmp/orden.pdf',
      type: 'application/pdf',
      name: '30451287-2025-3-4-15:6:9.pdf',
    });
  });
});
