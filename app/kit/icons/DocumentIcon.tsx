/*
 * A page with a folded corner; the even-odd rule turns its two text lines into holes that show the
 * background.
 */
import { makeIcon } from './makeIcon';

export const DocumentIcon = makeIcon('DocumentIcon', {
  box: [20, 25],
  viewBox: '0 0 20 25',
  paths: [
    {
      d: 'M3 0H12V5.5A2.5 2.5 0 0 0 14.5 8H20V22A3 3 0 0 1 17 25H3A3 3 0 0 1 0 22V3A3 3 0 0 1 3 0ZM4 12H16V14H4ZM4 17H12V19H4Z',
      evenOdd: true,
    },
    { d: 'M13.5 0.5L19.5 6.5H15A1.5 1.5 0 0 1 13.5 5Z' },
  ],
  color: '#10A6A4',
  colorProp: 'fill',
});
