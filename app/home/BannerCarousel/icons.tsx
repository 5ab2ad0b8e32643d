import { circle, INK, makeIcon } from '@/kit/icons/makeIcon';

/** Two overlapping squares: copy the member number. */
export const CopyIcon = makeIcon('CopyIcon', {
  box: [20, 20],
  viewBox: '0 0 20 20',
  paths: [
    {
      d: 'M7.5 4.5V3.75C7.5 2.78 8.28 2 9.25 2H16.25C17.22 2 18 2.78 18 3.75V10.75C18 11.72 17.22 12.5 16.25 12.5H15.5M3.75 7.5H10.75C11.72 7.5 12.5 8.28 12.5 9.25V16.25C12.5 17.22 11.72 18 10.75 18H3.75C2.78 18 2 17.22 2 16.25V9.25C2 8.28 2.78 7.5 3.75 7.5Z',
      stroke: '#FFFFFF',
      strokeWidth: 1.5,
      round: true,
    },
  ],
  opacity: 0.5,
});

/** A padlock, on "Generar token". */
export const LockIcon = makeIcon('LockIcon', {
  box: [17, 22],
  viewBox: '0 0 17 22',
  paths: [
    {
      d: 'M8.5 0C5.46 0 3 2.46 3 5.5V8H2.5C1.12 8 0 9.12 0 10.5V19.5C0 20.88 1.12 22 2.5 22H14.5C15.88 22 17 20.88 17 19.5V10.5C17 9.12 15.88 8 14.5 8H14V5.5C14 2.46 11.54 0 8.5 0ZM12 8V5.5C12 3.57 10.43 2 8.5 2C6.57 2 5 3.57 5 5.5V8ZM8.5 12.5C7.67 12.5 7 13.17 7 14C7 14.56 7.3 15.04 7.75 15.3V17.5H9.25V15.3C9.7 15.04 10 14.56 10 14C10 13.17 9.33 12.5 8.5 12.5Z',
      fill: INK,
      evenOdd: true,
    },
  ],
  color: '#27717D',
  colorProp: 'fill',
});

/** The plan's emblem on cards of plans outside the Vyk group: a tree on a white disc. */
export const CredentialEmblem = makeIcon('CredentialEmblem', {
  box: [31, 31],
  paths: [
    { d: circle(15.5, 15.5, 15.5), fill: '#FFFFFF' },
    {
      d: 'M15.5 5C12.7 5 10.6 7 10.6 9.4C8.6 9.9 7.2 11.6 7.2 13.6C7.2 16 9.2 18 11.7 18H14.3V25H16.7V18H19.3C21.8 18 23.8 16 23.8 13.6C23.8 11.6 22.4 9.9 20.4 9.4C20.4 7 18.3 5 15.5 5ZM13 12H18V13.5H13Z',
      fill: '#28B0AE',
      evenOdd: true,
    },
    { d: 'M14.3 14.5H16.7V16H14.3Z', fill: '#FFFFFF', evenOdd: true },
  ],
});
