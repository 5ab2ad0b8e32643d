import { makeIcon } from '@/kit/icons/makeIcon';
import { Colors } from '@/kit/theme';

/** The tick of a selection mark. */
export const Check = makeIcon('Check', {
  box: [13, 10],
  viewBox: '0 0 13 10',
  paths: [{ d: 'M1.5 5.2L4.8 8.5L11.5 1.5', stroke: Colors.white, round: true }],
});
