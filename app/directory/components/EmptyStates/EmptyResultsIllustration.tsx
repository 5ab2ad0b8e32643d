import { circle, makeIcon, rect } from '@/kit/icons/makeIcon';

const TILT = 'rotate(-9.4 65 57)';
const GREY = '#DBDBDB';
const GREEN = '#6ABD6E';
const WHITE = '#FFFFFF';

/**
 * A tilted grey calendar page with a cross, and two green discs with a white plus. No view box:
 * the shapes are laid out for the 138 by 114 box the empty panel draws it in.
 */
export const EmptyResultsIllustration = makeIcon('EmptyResultsIllustration', {
  box: [24, 24],
  paths: [
    { d: rect(32, 30, 66, 62, 10), fill: GREY, transform: TILT },
    { d: rect(46, 22, 6, 16, 3), fill: GREY, transform: TILT },
    { d: rect(78, 22, 6, 16, 3), fill: GREY, transform: TILT },
    {
      d: 'M56 54L74 72M74 54L56 72',
      stroke: WHITE,
      strokeWidth: 6,
      round: 'cap',
      transform: TILT,
    },
    { d: circle(110, 28, 20), fill: GREEN },
    { d: 'M110 19V37M101 28H119', stroke: WHITE, strokeWidth: 4, round: 'cap' },
    { d: circle(23, 91, 13), fill: GREEN },
    { d: 'M23 85V97M17 91H29', stroke: WHITE, strokeWidth: 3, round: 'cap' },
  ],
});
