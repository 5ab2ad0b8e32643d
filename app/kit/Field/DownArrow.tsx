import { INK, makeIcon } from '@/kit/icons/makeIcon';

/** The select marker of a field: a small chevron, the same in both editions. */
export const DownArrow = makeIcon('DownArrow', {
  box: [13, 14],
  paths: [{ d: 'M4 2L9 7L4 12', stroke: INK, round: true }],
  color: '#27717D',
});
