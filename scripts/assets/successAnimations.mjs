// Writes the success screen's two vector animations (Lottie JSON) into app/assets/animations.
// Run: node scripts/assets/successAnimations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../app/assets/animations');
/**
 * At the 60 frames a second set below, this lasts 1.51 seconds.
 */
const FRAMES = 90.6;
/**
 * Easing handles carry one entry per animated dimension: this one suits opacity, EASE3 suits a
 * three-part scale.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const EASE3 = {
  i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] },
  o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] },
};

const still = (k) => ({ a: 0, k });
/**
 * Keys are [frame, value] pairs in time order. The easing describes the way to the next key, so
 * the last key has none.
 */
const moving = (keys, ease = EASE3) => ({
  a: 1,
  k: keys.map(([t, s], index) => (index < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * Lottie takes colour channels from 0 to 1: '#7DCDD9' becomes [0.49, 0.804, 0.851].
 */
const hex = (h) =>
  [1, 3, 5].map((i) => Math.round((parseInt(h.slice(i, i + 2), 16) / 255) * 1000) / 1000);

/**
 * Goes last in a group's item list, after the shapes and paints it applies to.
 */
const groupTransform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

/**
 * Takes p as a bare [x, y] and wraps it here, while s and o must already be still or moving
 * properties.
 */
const layerTransform = ({ p, s = still([100, 100, 100]), o = still(100) }) => ({
  o,
  r: still(0),
  p: still([...p, 0]),
  a: still([0, 0, 0]),
  s,
});

const ellipse = (d) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([d, d]) });
const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still([...hex(color), 1]),
  o: still(opacity),
  r: 1,
});
const stroke = (color, width) => ({
  ty: 'st',
  c: still([...hex(color), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Zero-length tangents at both sides of each point make the segments straight.
 */
const path = (points, closed) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: closed,
});
const line = (points) => ({ ty: 'sh', ks: still(path(points, false)) });

/**
 * Numbers the layers from 1 within an animation. It is shared, so it must be set back to 0 before
 * the next animation's layers are built.
 */
let index = 0;
const shapeLayer = (name, transform, shapes, extra = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  ...extra,
});

const animation = (name, w, h, layers) => ({
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// Background: on white, a two-tone turquoise disc grows from beyond the top-left corner.
index = 0;
const W = 393;
const H = 852;
/**
 * Diameter that lets the disc, centred at (-60, -60), pass the far corner: the distance to (393,
 * 852) is about 1018.3, doubled and rounded up to 2037, plus 40 gives 2077.
 */
const reach = Math.ceil(Math.hypot(W + 60, H + 60) * 2) + 40;
/**
 * Lottie draws the first layer on top, so the disc comes before the white field it grows over.
 */
const background = animation('successBackgroundAnimation', W, H, [
  shapeLayer(
    'disc',
    {
      p: [-60, -60],
      s: moving([
        [0, [0, 0, 100]],
        [48, [100, 100, 100]],
      ]),
    },
    [
      {
        ty: 'gr',
        it: [
          ellipse(reach),
          {
            ty: 'gf',
            o: still(100),
            r: 1,
            t: 1,
            s: still([0, 0]),
            e: still([reach / 2, reach / 2]),
            g: { p: 2, k: still([0, ...hex('#7DCDD9'), 1, ...hex('#3EAABA')]) },
          },
          groupTransform(),
        ],
      },
    ],
  ),
  {
    ddd: 0,
    ind: ++index,
    ty: 1,
    nm: 'white field',
    sr: 1,
    ks: layerTransform({ p: [0, 0] }),
    ao: 0,
    sw: W,
    sh: H,
    sc: '#ffffff',
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  },
]);

// Check badge: halo, a white disc with the check cut out popping in, then two bursts.
index = 0;
/**
 * The badge's centre, half of the 156 × 136 canvas; the bursts are placed from it as well.
 */
const CX = 78;
const CY = 68;
const fadeIn = (from, to) =>
  moving(
    [
      [from, [0]],
      [to, [100]],
    ],
    EASE,
  );
/**
 * Overshoots to 136%, then swings around full size in shrinking steps until it rests at frame 63.
 * The badge's fade starts earlier, at 22.8, while the scale is still 0.
 */
const pop = moving([
  [26.4, [0, 0, 100]],
  [33, [136, 136, 100]],
  [39, [87, 87, 100]],
  [45, [105, 105, 100]],
  [51, [98, 98, 100]],
  [57, [101, 101, 100]],
  [63, [100, 100, 100]],
]);
// The check as a closed outline, subtracted from the disc.
const checkOutline = path(
  [
    [-17, -1],
    [-6, 10],
    [16, -12],
    [20, -8],
    [-6, 18],
    [-21, 3],
  ],
  true,
);
/**
 * Directions are [x1, y1, x2, y2] strokes measured from `at`, so the shrink from 150% to 100%
 * pulls them towards that point as they fade in.
 */
const burst = (name, at, directions) =>
  shapeLayer(
    name,
    {
      p: at,
      o: fadeIn(47.4, 70.8),
      s: moving([
        [47.4, [150, 150, 100]],
        [70.8, [100, 100, 100]],
      ]),
    },
    [
      {
        ty: 'gr',
        it: [
          ...directions.map(([x1, y1, x2, y2]) =>
            line([
              [x1, y1],
              [x2, y2],
            ]),
          ),
          stroke('#FFFFFF', 3),
          groupTransform(),
        ],
      },
    ],
  );
/**
 * The badge's masks work in order: the first adds a square reaching 40 from the centre, enough for
 * the disc's radius of 32, and the second cuts the check out of it. Through that cut shows the
 * halo, which is listed last and so lies beneath.
 */
const check = animation('successCheckAnimation', 156, 136, [
  burst(
    'burst upper left',
    [CX - 48, CY - 42],
    [
      [0, 0, -10, -4],
      [4, -4, 0, -14],
      [-4, 4, -14, 6],
    ],
  ),
  burst(
    'burst lower right',
    [CX + 48, CY + 42],
    [
      [0, 0, 10, 4],
      [-4, 4, 0, 14],
      [4, -4, 14, -6],
    ],
  ),
  shapeLayer(
    'badge',
    { p: [CX, CY], o: fadeIn(22.8, 34.8), s: pop },
    [{ ty: 'gr', it: [ellipse(64), fill('#FFFFFF'), groupTransform()] }],
    {
      hasMask: true,
      masksProperties: [
        {
          inv: false,
          mode: 'a',
          pt: still(
            path(
              [
                [-40, -40],
                [40, -40],
                [40, 40],
                [-40, 40],
              ],
              true,
            ),
          ),
          o: still(100),
          x: still(0),
          nm: 'all',
        },
        { inv: false, mode: 's', pt: still(checkOutline), o: still(100), x: still(0), nm: 'check' },
      ],
    },
  ),
  shapeLayer('halo', { p: [CX, CY], o: fadeIn(22.8, 34.8) }, [
    { ty: 'gr', it: [ellipse(120), fill('#FFFFFF', 22), groupTransform()] },
  ]),
]);

// The animations folder must already exist, since writing a file does not create it; an earlier
// file of the same name is replaced.
writeFileSync(join(OUT, 'successBackground.json'), `${JSON.stringify(background)}\n`);
writeFileSync(join(OUT, 'successCheck.json'), `${JSON.stringify(check)}\n`);
console.log('wrote', OUT);
