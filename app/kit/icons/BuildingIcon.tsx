import { makeIcon } from './makeIcon';

/** A building with a side wing, drawn unscaled: about 29 × 25, so a 24 box cuts its wing. */
export const BuildingIcon = makeIcon('BuildingIcon', {
  box: [24, 24],
  paths: [
    { d: 'M5 2H15A2 2 0 0 1 17 4V23H3V4A2 2 0 0 1 5 2ZM6 7H14V9H6ZM6 12H14V14H6Z', evenOdd: true },
    { d: 'M18.5 9H24A2 2 0 0 1 26 11V23H18.5Z' },
    { d: 'M1 23H28A1 1 0 0 1 28 25H1A1 1 0 0 1 1 23Z' },
  ],
  color: '#6ABD6E',
  colorProp: 'fill',
});
