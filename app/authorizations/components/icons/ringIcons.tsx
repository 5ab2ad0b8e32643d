import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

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

type RingIconProps = {
  size: keyof typeof RINGS;
  color: string;
  check?: boolean;
  children?: ReactNode;
};

/** An open ring in one color, with a check inside when asked, or whatever is passed in. */
export function RingIcon({ size, color, check = false, children }: RingIconProps) {
  const ring = RINGS[size];
  const line = {
    stroke: color,
    strokeWidth: ring.strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg
      width={ring.width}
      height={ring.height}
      viewBox={`0 0 ${ring.width} ${ring.height}`}
      fill="none"
    >
      <Path d={ring.ring} {...line} />
      {check ? <Path d={ring.check} {...line} /> : null}
      {children}
    </Svg>
  );
}

/** Green ring with a check: done, or nothing more needed. */
export function CheckCircleIcon() {
  return <RingIcon size="regular" color="#4CAF50" check />;
}

/** Amber empty ring: still waiting. */
export function PendingCircleIcon() {
  return <RingIcon size="regular" color="#DC9601" />;
}
