// Draws the status-bar icon of the app's notifications: Android shows only its alpha, so it is one
// white glyph on transparency (a cross inside a ring). Run: node scripts/assets/notificationIcon.mjs
import { capsule, hex, ring, writePicture } from './raster.mjs';

const WHITE = hex('#FFFFFF');
const size = 96;
const c = size / 2;

writePicture('notification-icon.png', size, size, [
  [ring(c, c, 38, 10), WHITE],
  [capsule(c, c - 20, c, c + 20, 14), WHITE],
  [capsule(c - 20, c, c + 20, c, 14), WHITE],
]);
