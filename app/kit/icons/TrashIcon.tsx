/*
 * A bin under a separate lid, with two slots cut out of its body by the even-odd rule; red unless
 * the caller gives a color.
 */
import { makeIcon } from './makeIcon';

export const TrashIcon = makeIcon('TrashIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    { d: 'M9 2H15A1 1 0 0 1 16 3V4H20A1 1 0 0 1 20 6H4A1 1 0 0 1 4 4H8V3A1 1 0 0 1 9 2Z' },
    {
      d: 'M5.5 7.5H18.5L17.6 20.2A2 2 0 0 1 15.6 22H8.4A2 2 0 0 1 6.4 20.2ZM9.2 10H10.8V19H9.2ZM13.2 10H14.8V19H13.2Z',
      evenOdd: true,
    },
  ],
  colorProp: 'color',
  color: '#E55643',
});
