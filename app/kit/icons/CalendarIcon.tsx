import { makeIcon } from './makeIcon';

/** A grey calendar page, drawn unscaled in a 20-point square at the top left of its box. */
export const CalendarIcon = makeIcon('CalendarIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M2.5 3H17.5A2.5 2.5 0 0 1 20 5.5V17.5A2.5 2.5 0 0 1 17.5 20H2.5A2.5 2.5 0 0 1 0 17.5V5.5A2.5 2.5 0 0 1 2.5 3ZM2 9V18H18V9Z',
      evenOdd: true,
    },
    { d: 'M5 1A1 1 0 0 1 7 1V5A1 1 0 0 1 5 5ZM13 1A1 1 0 0 1 15 1V5A1 1 0 0 1 13 5Z' },
  ],
  color: '#8F8F8F',
});
