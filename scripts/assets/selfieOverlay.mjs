// Draws the camera screen's overlay: the screen dimmed but for an oval where the face goes, with a
// thin white edge. Run: node scripts/assets/selfieOverlay.mjs
import { hex, minus, writePicture } from './raster.mjs';

const width = 390;
const height = 844;
const cx = width / 2;
const cy = height * 0.4;
const rx = 130;
const ry = 175;

const oval = (grow) => (x, y) => ((x - cx) / (rx + grow)) ** 2 + ((y - cy) / (ry + grow)) ** 2 <= 1;
const everywhere = () => true;

writePicture('exclude.png', width, height, [
  [minus(everywhere, oval(0)), hex('#000000', 0.6)],
  [minus(oval(2), oval(0)), hex('#FFFFFF', 0.9)],
]);
