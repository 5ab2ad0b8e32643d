/*
 * Builds the screen's two pictures from filled shapes through makeIcon. The shapes are listed from
 * back to front: the white tile or grey receipt comes first, and each paler banknote or coin
 * precedes the full-strength one that overlaps it.
 */
import { circle, makeIcon, rect } from '@/kit/icons/makeIcon';

const AMBER = '#F9BA02';
const GREEN = '#6ABD6E';
/**
 * Shared by both pictures: the tile, the banknote's mark and the receipt's lines.
 */
const WHITE = '#FFFFFF';

/** Two coins and two banknotes on a white tile. */
export const CoinsIllustration = makeIcon('CoinsIllustration', {
  box: [70, 70],
  viewBox: '0 0 70 70',
  paths: [
    { d: rect(0, 0, 70, 70, 12), fill: WHITE },
    { d: rect(10, 20, 36, 20, 3), fill: GREEN, paintOpacity: 0.6 },
    { d: rect(16, 27, 36, 20, 3), fill: GREEN },
    { d: circle(34, 37, 5), fill: WHITE, paintOpacity: 0.7 },
    { d: circle(50, 46, 9), fill: AMBER, paintOpacity: 0.6 },
    { d: circle(54, 52, 9), fill: AMBER },
  ],
});

/** A grey receipt with a zig-zag lower edge. */
export const EmptyBillsIcon = makeIcon('EmptyBillsIcon', {
  box: [50, 63],
  viewBox: '0 0 50 63',
  paths: [
    {
      d: 'M4 0h42a4 4 0 0 1 4 4v59l-5-5-5 5-5-5-5 5-5-5-5 5-5-5-5 5-5-5-5 5V4a4 4 0 0 1 4-4z',
      fill: '#DBDBDB',
    },
    { d: rect(10, 14, 30, 4, 2), fill: WHITE },
    { d: rect(10, 25, 22, 4, 2), fill: WHITE },
    { d: rect(10, 36, 26, 4, 2), fill: WHITE },
  ],
});
