/*
 * Builds the back button's arrow from a single path on a 16 by 13 box, the size BackButton draws
 * it at.
 */
import { makeIcon } from '@/kit/icons/makeIcon';
import { Colors } from '@/kit/theme/colors';

export const LeftArrow = makeIcon('LeftArrow', {
  box: [16, 13],
  viewBox: '0 0 16 13',
  paths: [
    {
      d: 'M6.3 0.8A1 1 0 0 1 7.7 2.2L4.4 5.5H15A1 1 0 0 1 15 7.5H4.4L7.7 10.8A1 1 0 0 1 6.3 12.2L1.3 7.2A1 1 0 0 1 1.3 5.8Z',
    },
  ],
  colorProp: 'color',
  color: Colors.neutralElementDisabled,
});
