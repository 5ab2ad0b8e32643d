// Draws the onboarding pictures into app/assets/img. Run: node scripts/assets/onboarding.mjs
import { join } from 'node:path';

import {
  capsule,
  circle,
  hex,
  IMG_DIR,
  minus,
  paint,
  roundRect,
  writePicture,
  writePng,
} from './raster.mjs';

const WHITE = hex('#FFFFFF');
const TOP = hex('#10A6A4');
const BOTTOM = hex('#1F5259');

const either = (a, b) => (x, y) => a(x, y) || b(x, y);

/** Lays painted layers over a top-to-bottom gradient. */
function overGradient(width, height, pixels, top, bottom) {
  for (let y = 0; y < height; y += 1) {
    const t = y / (height - 1);
    const base = top.slice(0, 3).map((c, i) => c + (bottom[i] - c) * t);
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const a = pixels[i + 3] / 255;
      for (let k = 0; k < 3; k += 1) {
        pixels[i + k] = Math.round(pixels[i + k] * a + base[k] * (1 - a));
      }
      pixels[i + 3] = 255;
    }
  }
  return pixels;
}

// The full-screen background: soft discs and a large health cross fading into a dark foot,
// where the white slide titles sit. Drawn at 2× of 390 × 900; the screen covers with it.
function background() {
  const w = 780;
  const h = 1800;
  const soft = (alpha) => hex('#FFFFFF', alpha);
  const layers = [
    [circle(640, 220, 300), soft(0.08)],
    [circle(90, 520, 230), soft(0.06)],
    [circle(700, 980, 180), soft(0.05)],
    [minus(circle(390, 640, 250), circle(390, 640, 226)), soft(0.12)],
    [either(roundRect(340, 480, 440, 800, 26), roundRect(230, 590, 550, 690, 26)), soft(0.16)],
    [circle(170, 260, 16), soft(0.3)],
    [circle(610, 470, 10), soft(0.3)],
    [circle(120, 880, 12), soft(0.25)],
    [capsule(-40, 1180, 820, 1040, 140), hex('#000000', 0.06)],
    [capsule(-40, 1300, 820, 1180, 120), hex('#000000', 0.05)],
  ];
  const pixels = overGradient(w, h, paint(w, h, layers), TOP, BOTTOM);
  writePng(join(IMG_DIR, 'onboarding.png'), w, h, pixels);
}

// The logo of the onboarding: a white ring around a health cross, 88 × 88 points.
function logo(density) {
  const s = 88 * density;
  const u = (v) => v * density;
  const layers = [
    [minus(circle(u(44), u(44), u(42)), circle(u(44), u(44), u(36))), WHITE],
    [roundRect(u(36), u(20), u(52), u(68), u(5)), WHITE],
    [roundRect(u(20), u(36), u(68), u(52), u(5)), WHITE],
    [circle(u(44), u(44), u(4)), hex('#10A6A4')],
  ];
  const suffix = density === 1 ? '' : `@${density}x`;
  writePicture(`onboarding_logo${suffix}.png`, s, s, layers);
}

background();
[1, 2, 3].forEach(logo);
console.log(`onboarding pictures written to ${IMG_DIR}`);
