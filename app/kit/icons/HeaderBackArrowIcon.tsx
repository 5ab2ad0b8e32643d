import { INK, makeIcon } from './makeIcon';

/** The thin back arrow of the screen frame's header. */
export const HeaderBackArrowIcon = makeIcon('HeaderBackArrowIcon', {
  box: [16, 15],
  viewBox: '0 0 16 15',
  paths: [{ d: 'M15 7.5H1.5M8 1L1.5 7.5L8 14', stroke: INK, round: true }],
  color: '#000',
  colorProp: 'stroke',
});
