/*
 * Checks the rules that turn an order's state into an icon and a word, pick the recent orders and
 * keep the approved ones. The date tests fix the present at 20 March 2025, by argument or by a
 * fake clock, so the window they expect runs from 5 to 20 March.
 */
import { filterOrders } from '@/shell/store/userReducer';
import type { AuthorizationOrder } from '@/shell/records';
import { getLabel, getLastOrders, getStatusConfig } from './orderStatus';

process.env.TZ = 'America/Argentina/Buenos_Aires';

/**
 * The cast lets a test pass a `fecha` that is no text, such as null or 42.
 */
const order = (fecha: unknown, id = String(fecha)): AuthorizationOrder =>
  ({ id, numero: 0, estado: 0, fecha }) as AuthorizationOrder;

describe('status of a list row', () => {
  it.each([
    [0, 'PendingIcon', 'En revisión'],
    [2, 'CheckIcon', 'Aprobada'],
    [3, 'NoticeIcon', 'Aviso Importante'],
    [1, undefined, ''],
    [4, undefined, ''],
    ['2', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
  ])('estado %p draws %p and reads %p', (estado, icon, label) => {
    expect(getStatusConfig(estado)?.icon).toBe(icon);
    expect(getLabel({ estado } as AuthorizationOrder)).toBe(label);
  });

  it('reads the empty text for a missing order', () => {
    expect(getLabel(undefined)).toBe('');
  });
});

describe('getLastOrders', () => {
  // 20 March 2025, in the evening so that the time of day cannot shift the edges.
  const now = new Date(2025, 2, 20, 21, 30);

  it('keeps the 15 days before today and today, in input order', () => {
    // 20 - 15 = 5, so 5 March is the first day kept and 4 March is just too old; 21 March is still
    // to come. Days with or without a leading zero, and a text with a time after the day, are read
    // alike.
    const orders = [
      order('21/3/2025'),
      order('05/03/2025'),
      order('no es fecha'),
      order('20/3/2025'),
      order('4/3/2025'),
      order('12/03/2025 10:15'),
    ];
    expect(getLastOrders(orders, now).map((o) => o.fecha)).toEqual([
      '05/03/2025',
      '20/3/2025',
      '12/03/2025 10:15',
    ]);
  });

  // `2025-03-10` would fall inside the window if it were read year first, so its row shows that
  // only day/month/year counts. The 32nd day and the 13th month must not roll over into a later
  // date.
  it.each([[undefined], [null], [42], [''], ['2025-03-10'], ['32/2/2025'], ['10/13/2025']])(
    'drops an order whose fecha is %p',
    (fecha) => {
      expect(getLastOrders([order(fecha, 'x')], now)).toEqual([]);
    },
  );

  it('uses the device clock when no moment is given', () => {
    // Fifteen times 24 hours before 00:05 is 5 March at 00:05, already past that day's midnight.
    // Whole days are compared instead, so the order of 5 March stays.
    jest.useFakeTimers({ now: new Date(2025, 2, 20, 0, 5) });
    try {
      expect(getLastOrders([order('5/3/2025'), order('4/3/2025')]).map((o) => o.fecha)).toEqual([
        '5/3/2025',
      ]);
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('tolerates a missing list', () => {
    expect(getLastOrders(undefined, now)).toEqual([]);
  });
});

describe('approved-only view', () => {
  it('keeps only estado 2, compared without conversion', () => {
    const orders = [0, 2, 3, '2', 1, 2].map(
      (estado, i) => ({ id: i, numero: i, estado, fecha: '1/1/2025' }) as AuthorizationOrder,
    );
    // The ids are positions in the list: 2 stands at 1 and 5, while the text `'2'` at 3 is left
    // out.
    expect(filterOrders(orders).map((o) => o.id)).toEqual([1, 5]);
  });
});
