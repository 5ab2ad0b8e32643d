// Draws the provider directory's pictures into app/assets/img: one per kind of provider
// (at 3× of 40 × 40), the card's pin and the card's corner mask.
// Run: node scripts/assets/directoryPictures.mjs
import { capsule, circle, hex, minus, polygon, ring, roundRect, writePicture } from './raster.mjs';
import { DARK, TEAL, TINT, tile, WHITE, writeRowPictures } from './rowPictures.mjs';
const cross = (cx, cy, arm, width, colour) => [
  [roundRect(cx - width / 2, cy - arm, cx + width / 2, cy + arm, 2), colour],
  [roundRect(cx - arm, cy - width / 2, cx + arm, cy + width / 2, 2), colour],
];

const kinds = {
  // A green cross.
  farmacias: [tile, [roundRect(30, 30, 90, 90, 14), TEAL], ...cross(60, 60, 20, 12, WHITE)],
  // A monitor with a pulse line.
  diagnostico: [
    tile,
    [roundRect(24, 28, 96, 80, 10), TEAL],
    [roundRect(52, 80, 68, 92, 2), DARK],
    [roundRect(40, 90, 80, 96, 3), DARK],
    [capsule(34, 56, 48, 56, 3), WHITE],
    [capsule(48, 56, 56, 40, 3), WHITE],
    [capsule(56, 40, 64, 68, 3), WHITE],
    [capsule(64, 68, 72, 56, 3), WHITE],
    [capsule(72, 56, 86, 56, 3), WHITE],
  ],
  // A stethoscope.
  cuerpo_medico: [
    tile,
    [minus(ring(50, 52, 20, 6), roundRect(20, 20, 80, 50, 0)), TEAL],
    [capsule(30, 30, 30, 52, 6), TEAL],
    [capsule(70, 30, 70, 52, 6), TEAL],
    [capsule(50, 72, 50, 84, 6), DARK],
    [capsule(50, 84, 78, 84, 6), DARK],
    [circle(82, 74, 10), TEAL],
    [circle(82, 74, 4), WHITE],
  ],
  // A tooth.
  odontologia: [
    tile,
    [
      polygon([
        [34, 34],
        [50, 28],
        [60, 34],
        [70, 28],
        [86, 34],
        [84, 58],
        [76, 92],
        [66, 92],
        [60, 70],
        [54, 92],
        [44, 92],
        [36, 58],
      ]),
      TEAL,
    ],
    [roundRect(44, 40, 56, 46, 3), WHITE],
  ],
  // A building with a cross.
  sanatorio: [
    tile,
    [roundRect(28, 36, 92, 94, 6), TEAL],
    [roundRect(48, 24, 72, 40, 4), DARK],
    ...cross(60, 58, 10, 6, WHITE),
    [roundRect(52, 78, 68, 94, 2), DARK],
    [roundRect(34, 74, 44, 84, 2), WHITE],
    [roundRect(76, 74, 86, 84, 2), WHITE],
  ],
  // An ambulance light.
  urgencias: [
    tile,
    [roundRect(36, 44, 84, 84, 20), TEAL],
    [roundRect(30, 82, 90, 94, 4), DARK],
    [capsule(60, 22, 60, 30, 5), DARK],
    [capsule(30, 34, 36, 40, 5), DARK],
    [capsule(90, 34, 84, 40, 5), DARK],
    ...cross(60, 64, 10, 6, WHITE),
  ],
  // A syringe.
  vacunatorios: [
    tile,
    [capsule(40, 80, 74, 46, 14), TEAL],
    [capsule(74, 46, 88, 32, 4), DARK],
    [capsule(80, 28, 92, 40, 4), DARK],
    [capsule(40, 80, 28, 92, 3), DARK],
    [capsule(50, 70, 56, 64, 3), WHITE],
    [capsule(60, 60, 66, 54, 3), WHITE],
  ],
  // An eye.
  oftalmologia: [
    tile,
    [minus(circle(60, 96, 52), minus(circle(60, 96, 52), circle(60, 24, 52))), TEAL],
    [circle(60, 60, 16), WHITE],
    [circle(60, 60, 9), DARK],
  ],
};

const written = writeRowPictures(kinds);

// The provider card's pin, at 3× of 32 × 32.
writePicture('place.png', 96, 96, [
  [circle(48, 48, 48), TINT],
  [circle(48, 40, 22), TEAL],
  [
    polygon([
      [28, 50],
      [68, 50],
      [48, 80],
    ]),
    TEAL,
  ],
  [circle(48, 40, 9), WHITE],
]);

// The card's corner: soft tinted circles, clipped by the card.
writePicture('mask.png', 360, 240, [
  [circle(300, 40, 140), hex('#10A6A4', 0.06)],
  [circle(330, 10, 90), hex('#10A6A4', 0.08)],
]);

console.log('wrote', [...written, 'place.png', 'mask.png'].join(', '));
