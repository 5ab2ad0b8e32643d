import { circle, makeIcon, rect } from '@/kit/icons/makeIcon';

/** An open folder, in the pending upload box. */
export const FileUpload = makeIcon('FileUpload', {
  box: [55, 55],
  viewBox: '0 0 55 55',
  paths: [
    {
      d: 'M5 14.5A4.5 4.5 0 0 1 9.5 10H21L26 15.5H45.5A4.5 4.5 0 0 1 50 20V23H15.2A4 4 0 0 0 11.4 25.8L5 44Z',
      fill: '#A7D8E0',
    },
    {
      d: 'M14.6 26.6A3 3 0 0 1 17.4 24.5H51A2.5 2.5 0 0 1 53.4 27.8L47.3 43.4A3.5 3.5 0 0 1 44 45.5H6.2Z',
      fill: '#A7D8E0',
      paintOpacity: 0.75,
    },
  ],
});

/** An exclamation mark in a circle on a soft amber tile, in the error box. */
export const MemoAlertIndicator = makeIcon('MemoAlertIndicator', {
  box: [42, 42],
  viewBox: '0 0 42 42',
  paths: [
    { d: rect(0, 0, 42, 42, 10), paintOpacity: 0.16 },
    { d: circle(21, 21, 10), stroke: '#E9B009' },
    { d: 'M21 15.5V22', stroke: '#E9B009', round: 'cap' },
    { d: circle(21, 26, 1.3) },
  ],
  color: '#E9B009',
});
