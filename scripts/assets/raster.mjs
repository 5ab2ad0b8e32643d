// A tiny anti-aliased rasteriser and PNG writer for the app's own pictures (no dependencies).
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/** Where the app's drawn pictures go. */
export const IMG_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../app/assets/img');

/**
 * A pixel is tested at 4 × 4 = 16 points, so edge coverage moves in steps of 1/16. Raising this
 * costs time by its square.
 */
const SAMPLES = 4; // per axis, per pixel

/**
 * Gives channels from 0 to 255 but alpha from 0 to 1: '#10A6A4' becomes [16, 166, 164, 1].
 */
export function hex(colour, alpha = 1) {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

// Shapes are inside-tests in picture coordinates.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The radius runs to the middle of the band: r 38 with width 10 covers distances 33 to 43.
 */
export const ring = (cx, cy, r, width) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + width / 2 && d >= r - width / 2;
};

export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  // qx and qy measure how far the point reaches into a corner's square and are 0 between the
  // corners. With a 120 square and r 30, the point (0, 0) gives 30 and 30, and 1800 > 900 leaves
  // it out.
  const qx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const qy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return x >= x0 && x <= x1 && y >= y0 && y <= y1 && qx * qx + qy * qy <= r * r;
};

/** A stroke from a to b with round ends. */
export const capsule = (ax, ay, bx, by, width) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point on the segment and clamps to its ends, which makes the ends round. The two
  // ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= width / 2;
};

export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd test: each edge crossed to the right of the point flips the answer. Comparing the
    // two ends first also skips level edges, whose yj - yi would be 0.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/** Paints layers of [shape, colour] in order over a transparent (or given) background. */
export function paint(width, height, layers, background = [0, 0, 0, 0]) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [background[0], background[1], background[2], background[3]];
      for (const [shape, [cr, cg, cb, ca]] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits += 1;
          }
        }
        // Besides saving work, this avoids 0 / 0 below while the pixel is still transparent.
        if (hits === 0) continue;
        const cover = (hits / (SAMPLES * SAMPLES)) * ca;
        const outA = cover + a * (1 - cover);
        // Source-over blending with colour kept unmultiplied, as PNG stores it, hence the division
        // by outA. White at cover 0.5 on a transparent pixel stays 255 with alpha 0.5, not grey.
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const i = (py * width + px) * 4;
      pixels[i] = Math.round(r);
      pixels[i + 1] = Math.round(g);
      pixels[i + 2] = Math.round(b);
      pixels[i + 3] = Math.round(a * 255);
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function writePng(path, width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row has one extra leading byte for its PNG filter type; the zero from alloc means no
  // filter. A 96-pixel row takes 385 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(path, png);
}

/** Paints the layers and writes them to IMG_DIR as `file`. */
export function writePicture(file, width, height, layers) {
  writePng(join(IMG_DIR, file), width, height, paint(width, height, layers));
}
