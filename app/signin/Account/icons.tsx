import { INK, makeIcon, rect } from '@/kit/icons/makeIcon';

/** A door frame open to the right, with an arrow leaving it. */
export const LogoutIcon = makeIcon('LogoutIcon', {
  box: [30, 30],
  viewBox: '0 0 30 30',
  paths: [
    {
      d: 'M12.5 4.5H7.5a3 3 0 0 0-3 3v15a3 3 0 0 0 3 3h5',
      stroke: INK,
      strokeWidth: 2.4,
      round: true,
    },
    { d: 'M12.5 15h13M20.5 9.5l5.5 5.5-5.5 5.5', stroke: INK, strokeWidth: 2.4, round: true },
  ],
  color: '#E55643',
  colorProp: 'fill',
});

/** The sign-out sheet's close button face: a white tile with a grey left arrow. */
export const SheetCloseIcon = makeIcon('SheetCloseIcon', {
  box: [44, 44],
  paths: [
    { d: rect(0, 0, 44, 44, 14), fill: '#FFFFFF' },
    { d: 'M28 22H16M21 17l-5 5 5 5', stroke: '#B8B8B8', round: true },
  ],
});
