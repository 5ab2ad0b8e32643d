/*
 * A left arrow with a shaft, white unless the caller gives a color.
 */
import { INK, makeIcon } from './makeIcon';

export const BackButtonIcon = makeIcon('BackButtonIcon', {
  box: [22, 22],
  viewBox: '0 0 22 22',
  paths: [{ d: 'M18 11H4M10 5L4 11L10 17', stroke: INK, round: true }],
  colorProp: 'color',
  color: '#fff',
});
