// Draws the app's pictures into app/assets/img. Run: node scripts/assets/pictures.mjs
import {
  capsule,
  circle,
  hex,
  IMG_DIR,
  minus,
  polygon,
  ring,
  roundRect,
  writePicture,
} from './raster.mjs';

const TEAL = hex('#10A6A4');
const TEAL_DARK = hex('#27717D');
const TINT = hex('#E3F3F5');
const WHITE = hex('#FFFFFF');
const AMBER = hex('#F9BA02');
const GREY = hex('#DBDBDB');

// The fallback screen: a phone showing a warning, on a soft tinted disc. Drawn at 2× of 375 × 276.
function errorImage() {
  const w = 750;
  const h = 552;
  const cx = w / 2;
  const layers = [
    [circle(cx, 290, 230), TINT],
    [circle(150, 120, 14), hex('#A7D8E0')],
    [circle(610, 150, 10), hex('#A7D8E0')],
    [circle(640, 420, 16), hex('#D6F4F2')],
    [circle(120, 430, 9), hex('#D6F4F2')],
    // Shadow under the phone.
    [roundRect(cx - 150, 508, cx + 150, 524, 8), hex('#000000', 0.06)],
    // The phone.
    [roundRect(cx - 120, 70, cx + 120, 500, 34), TEAL_DARK],
    [roundRect(cx - 104, 110, cx + 104, 450, 12), WHITE],
    [roundRect(cx - 30, 86, cx + 30, 94, 4), hex('#FFFFFF', 0.5)],
    [circle(cx, 475, 12), hex('#FFFFFF', 0.5)],
    // Lines of a page that did not load.
    [roundRect(cx - 76, 146, cx + 76, 160, 7), GREY],
    [roundRect(cx - 76, 176, cx + 30, 190, 7), GREY],
    [roundRect(cx - 76, 380, cx + 76, 394, 7), GREY],
    [roundRect(cx - 76, 410, cx + 10, 424, 7), GREY],
    // Warning sign.
    [
      polygon([
        [cx, 214],
        [cx + 78, 350],
        [cx - 78, 350],
      ]),
      AMBER,
    ],
    [capsule(cx, 252, cx, 308, 14), WHITE],
    [circle(cx, 330, 8), WHITE],
    // A loose cable beside the phone.
    [capsule(cx + 120, 300, cx + 190, 300, 10), TEAL],
    [roundRect(cx + 185, 284, cx + 225, 316, 8), TEAL],
    [capsule(cx + 225, 292, cx + 245, 292, 6), TEAL],
    [capsule(cx + 225, 308, cx + 245, 308, 6), TEAL],
  ];
  writePicture('errorImage.png', w, h, layers);
}

// The Vyk plans' logo: the three letters drawn with round strokes in a ring. 3× of 40 × 40.
function vykLogo() {
  const s = 120;
  const INK = hex('#3B3B98');
  const stroke = 9;
  const layers = [
    [minus(circle(60, 60, 58), circle(60, 60, 52)), INK],
    // V
    [capsule(18, 42, 30, 78, stroke), INK],
    [capsule(30, 78, 42, 42, stroke), INK],
    // Y
    [capsule(50, 42, 60, 60, stroke), INK],
    [capsule(70, 42, 60, 60, stroke), INK],
    [capsule(60, 60, 60, 78, stroke), INK],
    // K
    [capsule(80, 42, 80, 78, stroke), INK],
    [capsule(80, 62, 101, 42, stroke), INK],
    [capsule(86, 57, 102, 78, stroke), INK],
    [ring(60, 60, 47, 2), hex('#3B3B98', 0.25)],
  ];
  writePicture('logo-vyk.png', s, s, layers);
}

errorImage();
vykLogo();
console.log(`pictures written to ${IMG_DIR}`);
