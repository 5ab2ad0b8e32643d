import { circle, makeIcon, rect } from './makeIcon';

const WHITE = '#FFFFFF';

/**
 * The plan's emblem on member cards: a 36-unit disc drawn unscaled, so only a 36 × 36 box
 * shows it whole.
 */
export const TreeEmblemIcon = makeIcon('TreeEmblemIcon', {
  box: [24, 24],
  paths: [
    { d: circle(18, 18, 18), fill: '#10A6A4' },
    { d: circle(18, 13, 6), fill: WHITE },
    { d: circle(12.5, 17.5, 4.5), fill: WHITE },
    { d: circle(23.5, 17.5, 4.5), fill: WHITE },
    { d: rect(16.6, 17, 2.8, 11, 1), fill: WHITE },
    { d: 'M9 29.5Q18 25.5 27 29.5', stroke: WHITE, strokeWidth: 1.6, round: 'cap' },
  ],
});
