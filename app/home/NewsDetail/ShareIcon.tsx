import { circle, INK, makeIcon } from '@/kit/icons/makeIcon';

/** Three open circles joined by two strokes: the share glyph. */
export const ShareIcon = makeIcon('ShareIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    circle(18, 5, 3),
    circle(6, 12, 3),
    circle(18, 19, 3),
    'M8.59 13.51L15.42 17.49M15.41 6.51L8.59 10.49',
  ].map((d) => ({ d, stroke: INK, round: true })),
  color: '#7D8893',
  colorProp: 'stroke',
});
