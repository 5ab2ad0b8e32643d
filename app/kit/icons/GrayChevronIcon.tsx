/*
 * The same chevron path as Arrow, in a grey that callers cannot change.
 */
import { CHEVRON_RIGHT_PATH } from './Arrow';
import { INK, makeIcon } from './makeIcon';

export const GrayChevronIcon = makeIcon('GrayChevronIcon', {
  box: [24, 24],
  paths: [{ d: CHEVRON_RIGHT_PATH, stroke: INK, round: true }],
  color: '#B8B8B8',
});
