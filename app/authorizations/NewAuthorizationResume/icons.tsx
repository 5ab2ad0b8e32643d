/*
 * Defines the four line icons of the summary's rows through makeIcon. Each viewBox has the same
 * size as its box, so path coordinates match the icon's own units.
 */
import { circle, INK, makeIcon, rect } from '@/kit/icons/makeIcon';

// Drawn in the plan's teal whatever the edition.
const TEAL = '#10a6a4';

/**
 * A head above an open curve for the shoulders, both centred on x 11.5, the middle of the box.
 */
export const OrderPersonIcon = makeIcon('OrderPersonIcon', {
  box: [23, 23],
  viewBox: '0 0 23 23',
  paths: [
    { d: circle(11.5, 7.5, 4), stroke: INK, strokeWidth: 1.8 },
    {
      d: 'M4 20C4 15.9 7.4 13.5 11.5 13.5S19 15.9 19 20',
      stroke: INK,
      strokeWidth: 1.8,
      round: 'cap',
    },
  ],
  color: TEAL,
});

/**
 * A case with a handle and a cross; the handle's ends sit at y 5.5, the top edge of the case.
 */
export const OrderServiceIcon = makeIcon('OrderServiceIcon', {
  box: [21, 21],
  viewBox: '0 0 21 21',
  paths: [
    { d: rect(2, 5.5, 17, 13, 2.5), stroke: INK, strokeWidth: 1.8 },
    {
      d: 'M7.5 5.5V3.8A1.3 1.3 0 0 1 8.8 2.5H12.2A1.3 1.3 0 0 1 13.5 3.8V5.5',
      stroke: INK,
      strokeWidth: 1.8,
    },
    { d: 'M10.5 9V15M7.5 12H13.5', stroke: INK, strokeWidth: 1.8, round: 'cap' },
  ],
  color: TEAL,
});

/**
 * A framed landscape with a sun.
 */
export const OrderImageIcon = makeIcon('OrderImageIcon', {
  box: [23, 23],
  viewBox: '0 0 23 23',
  paths: [
    { d: rect(2.5, 2.5, 18, 18, 4), stroke: INK, strokeWidth: 1.8 },
    { d: circle(15.5, 7.5, 1.8) },
    { d: 'M3 17L8.5 11L13 15.5L15.5 13L20 17.5', stroke: INK, strokeWidth: 1.8, round: 'join' },
  ],
  color: TEAL,
});

/**
 * A speech bubble; its three dots are joined into one path string and so drawn as a single path.
 */
export const OrderCommentIcon = makeIcon('OrderCommentIcon', {
  box: [23, 23],
  viewBox: '0 0 23 23',
  paths: [
    {
      d: 'M4 4.5H19A1.5 1.5 0 0 1 20.5 6V15A1.5 1.5 0 0 1 19 16.5H9L5 20V16.5H4A1.5 1.5 0 0 1 2.5 15V6A1.5 1.5 0 0 1 4 4.5Z',
      stroke: INK,
      strokeWidth: 1.8,
      round: 'join',
    },
    { d: `${circle(7.5, 10.5, 1.2)}${circle(11.5, 10.5, 1.2)}${circle(15.5, 10.5, 1.2)}` },
  ],
  color: TEAL,
});
