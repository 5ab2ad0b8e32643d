/*
 * A receipt with a zigzag lower edge and two cut-out text lines, in a fixed colour.
 */
import { makeIcon } from './makeIcon';

export const ReceiptIcon = makeIcon('ReceiptIcon', {
  box: [20, 25],
  viewBox: '0 0 20 25',
  paths: [
    {
      d: 'M2 0H18A2 2 0 0 1 20 2V25L16.7 22.5L13.3 25L10 22.5L6.7 25L3.3 22.5L0 25V2A2 2 0 0 1 2 0ZM4 7H16V9H4ZM4 12H12V14H4Z',
      evenOdd: true,
    },
  ],
  color: '#10A6A4',
});
