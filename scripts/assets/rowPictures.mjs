// The ground the list rows' pictures share: a tinted rounded tile at 3× of 40 × 40, and the
// colours drawn on it.
import { hex, roundRect, writePicture } from './raster.mjs';

export const S = 120;
export const TINT = hex('#E3F3F5');
export const TEAL = hex('#10A6A4');
export const DARK = hex('#27717D');
export const WHITE = hex('#FFFFFF');

export const tile = [roundRect(0, 0, S, S, 30), TINT];

/** Writes each named picture as `<name>.png`; gives back the files' names. */
export function writeRowPictures(pictures) {
  for (const [name, layers] of Object.entries(pictures)) writePicture(`${name}.png`, S, S, layers);
  return Object.keys(pictures).map((name) => `${name}.png`);
}
