import { makeIcon, type IconPath } from '@/kit/icons/makeIcon';

// The same ring in its two drawn sizes: the status rows' and the tracking badges'.
const RINGS = {
  regular: {
    width: 19,
    height: 20,
    strokeWidth: 2,
    ring: 'M9.5 2.875A7.125 7.125 0 1 1 9.5 17.125A7.125 7.125 0 1 1 9.5 2.875Z',
    check: 'M6.4 10.2L8.5 12.3L12.6 8',
  },
  badge: {
    width: 16,
    height: 16,
    strokeWidth: 1.3209,
    ring: 'M8 2.056A5.944 5.944 0 1 1 8 13.944A5.944 5.944 0 1 1 8 2.056Z',
    check: 'M5.4 8.2L7.2 10L10.7 6.3',
  },
} as const;

type RingOptions = { check?: boolean; inside?: IconPath[] };

/** An open ring in one colour, with a check inside when asked, or the given paths. */
export function ringIcon(
  name: string,
  size: keyof typeof RINGS,
  color: string,
  { check = false, inside = [] }: RingOptions = {},
) {
  const ring = RINGS[size];
  const line = (d: string): IconPath => ({
    d,
    stroke: color,
    strokeWidth: ring.strokeWidth,
    round: true,
  });
  return makeIcon(name, {
    box: [ring.width, ring.height],
    viewBox: `0 0 ${ring.width} ${ring.height}`,
    paths: [line(ring.ring), ...(check ? [line(ring.check)] : []), ...inside],
  });
}

/** Green ring with a check: done, or nothing more needed. */
export const CheckCircleIcon = ringIcon('CheckCircleIcon', 'regular', '#4CAF50', { check: true });

/** Amber empty ring: still waiting. */
export const PendingCircleIcon = ringIcon('PendingCircleIcon', 'regular', '#DC9601');
