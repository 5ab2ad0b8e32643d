/*
 * Two mirrored chevrons that share one drawing and differ only in their path. The 16-unit view box
 * fills a 24-point box, so the 2-unit stroke comes out 3 points wide.
 */
import { Colors } from '@/kit/theme/colors';
import { INK, makeIcon, type IconDrawing } from './makeIcon';

const chevron = (d: string): IconDrawing => ({
  box: [24, 24],
  viewBox: '0 0 16 16',
  paths: [{ d, stroke: INK, round: true }],
  color: Colors.neutralElementDisabled,
  colorProp: 'color',
});

export const ChevronLeftIcon = makeIcon(
  'ChevronLeftIcon',
  chevron('M10 3.5L5.5 7.5Q5 8 5.5 8.5L10 12.5'),
);

export const ChevronRightIcon = makeIcon(
  'ChevronRightIcon',
  chevron('M6 3.5L10.5 7.5Q11 8 10.5 8.5L6 12.5'),
);
