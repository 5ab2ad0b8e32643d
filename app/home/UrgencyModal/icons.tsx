import { makeIcon } from '@/kit/icons/makeIcon';

/** A rounded warning triangle with the exclamation mark cut out; white, drawn in its own units. */
export const WarningTriangleIcon = makeIcon('WarningTriangleIcon', {
  box: [30, 30],
  paths: [
    {
      d: 'M11.9 2.6C12.8 1 15.2 1 16.1 2.6L26.6 20.8C27.5 22.4 26.3 24.4 24.5 24.4H3.5C1.7 24.4 0.5 22.4 1.4 20.8ZM12.7 9.2A1.3 1.3 0 0 1 15.3 9.2L14.9 16.2A0.9 0.9 0 0 1 13.1 16.2ZM14 18.4A1.5 1.5 0 1 1 14 21.4A1.5 1.5 0 1 1 14 18.4Z',
      fill: '#fff',
      evenOdd: true,
    },
  ],
});

/** An aeroplane flying up to the right; teal, drawn in its own units (whole in a box of 28). */
export const AeroplaneIcon = makeIcon('AeroplaneIcon', {
  box: [24, 24],
  paths: [
    {
      d: 'M23.6 1.4C25 0 27.2 0.3 27.4 0.6C27.7 0.8 28 3 26.6 4.4L21 10L23.5 22.4C23.6 22.9 23.4 23.3 23.1 23.6L21.8 24.9C21.3 25.4 20.5 25.2 20.3 24.6L16.3 14.7L11.3 19.7L11.9 23.3C12 23.7 11.8 24 11.6 24.3L10.6 25.3C10.2 25.7 9.5 25.6 9.2 25.1L6.6 21.4L2.9 18.8C2.4 18.5 2.3 17.8 2.7 17.4L3.7 16.4C4 16.2 4.3 16 4.7 16.1L8.3 16.7L13.3 11.7L3.4 7.7C2.8 7.5 2.6 6.7 3.1 6.2L4.4 4.9C4.7 4.6 5.1 4.4 5.6 4.5L18 7Z',
      fill: '#10A6A4',
    },
  ],
});
