import { circle, makeIcon, rect, type IconPath } from '@/kit/icons/makeIcon';

/** A white check, 10 by 8. */
export const SmallCheckIcon = makeIcon('SmallCheckIcon', {
  box: [10, 8],
  viewBox: '0 0 10 8',
  paths: [{ d: 'M1 4l2.7 2.7L9 1.3', stroke: '#FFFFFF', strokeWidth: 1.6, round: true }],
});

/** A grey cross, 11 by 11; also the search field's clear button. */
export const DeleteIcon = makeIcon('DeleteIcon', {
  box: [11, 11],
  viewBox: '0 0 11 11',
  paths: [{ d: 'M1 1l9 9M10 1l-9 9', stroke: '#A3A3A3', round: true }],
});

// A status of an order: a soft tile of its colour with a ring, and a mark inside.
const statusTile = (tint: string, mark: IconPath[]) => ({
  box: [42, 42] as [number, number],
  viewBox: '0 0 42 42',
  paths: [
    { d: rect(0, 0, 42, 42, 10), fill: tint, paintOpacity: 0.4 },
    { d: circle(21, 21, 12), stroke: tint },
    ...mark,
  ],
});

/** An order under review. */
export const PendingIcon = makeIcon(
  'PendingIcon',
  statusTile('#8D78F7', [{ d: 'M21 14v7h5', stroke: '#8D78F7', round: true }]),
);

/** An order that carries an important notice. */
export const NoticeIcon = makeIcon(
  'NoticeIcon',
  statusTile('#E9B009', [
    { d: 'M21 15v7', stroke: '#E9B009', round: 'cap' },
    { d: circle(21, 26, 1.5), fill: '#E9B009' },
  ]),
);
