// Draws the authorization detail's row pictures into app/assets/img, at 3× of 40 × 40.
// Run: node scripts/assets/detailPictures.mjs
import { capsule, circle, minus, polygon, ring, roundRect } from './raster.mjs';
import { DARK, TEAL, tile, WHITE, writeRowPictures } from './rowPictures.mjs';

const pictures = {
  // A note with its corner folded.
  sticky_note: [
    tile,
    [
      polygon([
        [32, 28],
        [88, 28],
        [88, 70],
        [70, 92],
        [32, 92],
      ]),
      TEAL,
    ],
    [
      polygon([
        [70, 92],
        [88, 70],
        [70, 70],
      ]),
      DARK,
    ],
    [roundRect(42, 42, 78, 48, 3), WHITE],
    [roundRect(42, 56, 70, 62, 3), WHITE],
  ],
  // A calendar page.
  date: [
    tile,
    [roundRect(28, 34, 92, 92, 10), TEAL],
    [roundRect(28, 34, 92, 50, 8), DARK],
    [capsule(44, 26, 44, 40, 7), DARK],
    [capsule(76, 26, 76, 40, 7), DARK],
    ...[0, 1, 2].flatMap((col) =>
      [0, 1].map((row) => [
        roundRect(38 + col * 16, 58 + row * 14, 48 + col * 16, 66 + row * 14, 2),
        WHITE,
      ]),
    ),
  ],
  // A medical bag with a cross.
  medical_service: [
    tile,
    [minus(roundRect(46, 24, 74, 42, 7), roundRect(52, 30, 68, 42, 3)), DARK],
    [roundRect(26, 38, 94, 92, 12), TEAL],
    [roundRect(55, 48, 65, 82, 2), WHITE],
    [roundRect(43, 60, 77, 70, 2), WHITE],
  ],
  // A speech bubble with three dots.
  chat: [
    tile,
    [roundRect(26, 30, 94, 78, 14), TEAL],
    [
      polygon([
        [40, 74],
        [40, 96],
        [62, 76],
      ]),
      TEAL,
    ],
    [circle(44, 54, 5), WHITE],
    [circle(60, 54, 5), WHITE],
    [circle(76, 54, 5), WHITE],
  ],
  // An arrow down onto a tray.
  download: [
    tile,
    [capsule(60, 28, 60, 68, 10), TEAL],
    [
      polygon([
        [40, 56],
        [80, 56],
        [60, 80],
      ]),
      TEAL,
    ],
    [minus(roundRect(28, 70, 92, 94, 8), roundRect(36, 62, 84, 86, 4)), DARK],
  ],
  // A picture: hills and a sun in a rounded square.
  image: [
    tile,
    [roundRect(26, 28, 94, 92, 12), TEAL],
    [circle(76, 46, 7), WHITE],
    [
      polygon([
        [30, 88],
        [54, 56],
        [72, 80],
        [80, 70],
        [92, 88],
      ]),
      WHITE,
    ],
    [ring(60, 60, 40, 0.01), TEAL],
  ],
};

console.log('wrote', writeRowPictures(pictures).join(', '));
