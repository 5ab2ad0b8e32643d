import { circle, INK, makeIcon, rect, type IconDrawing, type IconPath } from '@/kit/icons/makeIcon';

// Every payment method is drawn in green on a 30-point square.
const method = (paths: IconPath[]): IconDrawing => ({
  box: [30, 30],
  viewBox: '0 0 30 30',
  paths,
  color: '#6ABD6E',
});

/** A hand under two coins. */
export const AutomaticDebitIcon = makeIcon(
  'AutomaticDebitIcon',
  method([
    { d: `${circle(11, 8, 4.5)}${circle(20, 11, 4.5)}` },
    {
      d: 'M2 19h5l5 2h5.5a2 2 0 0 1 0 4H11m6.5-1.5 6.5-3.5a2 2 0 0 1 2.5 3l-7.5 5H9l-7-2',
      stroke: INK,
      round: true,
    },
  ]),
);

/** A bank building with columns. */
export const TransferIcon = makeIcon(
  'TransferIcon',
  method([
    { d: 'M15 2 2.5 9v2.5h25V9L15 2z' },
    { d: [5, 11, 16, 22].map((x) => rect(x, 13.5, 3, 10)).join('') },
    { d: rect(2.5, 25, 25, 3, 1) },
  ]),
);

/** A card with a band and a short line. */
export const CreditCardIcon = makeIcon(
  'CreditCardIcon',
  method([
    { d: rect(2, 6, 26, 18, 3), stroke: INK },
    { d: rect(2, 10, 26, 4) },
    { d: 'M6 19.5h7', stroke: INK, round: 'cap' },
  ]),
);

/** A banknote. */
export const CashIcon = makeIcon(
  'CashIcon',
  method([
    { d: rect(2, 7, 26, 16, 2.5), stroke: INK },
    { d: `${circle(15, 15, 3.5)}${circle(6.5, 15, 1.2)}${circle(23.5, 15, 1.2)}` },
  ]),
);
