/*
 * A calendar page with a tick, in one fixed colour. The even-odd rule cuts the page's inner area
 * out, so the tick stroked in that same colour stays visible.
 */
import { INK, makeIcon } from './makeIcon';

export const CalendarCheckIcon = makeIcon('CalendarCheckIcon', {
  box: [22, 24],
  viewBox: '0 0 22 24',
  paths: [
    {
      d: 'M3 3H19A3 3 0 0 1 22 6V21A3 3 0 0 1 19 24H3A3 3 0 0 1 0 21V6A3 3 0 0 1 3 3ZM2 9V21A1 1 0 0 0 3 22H19A1 1 0 0 0 20 21V9Z',
      evenOdd: true,
    },
    { d: 'M5.5 1A1 1 0 0 1 7.5 1V5A1 1 0 0 1 5.5 5ZM14.5 1A1 1 0 0 1 16.5 1V5A1 1 0 0 1 14.5 5Z' },
    { d: 'M7 15.5L10 18.5L15.5 13', stroke: INK, round: true },
  ],
  color: '#10A6A4',
});
