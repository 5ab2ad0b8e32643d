/*
 * Draws two small ring icons as SVG: an amber ring and a green one with a check mark.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Two half arcs of radius 7.125 around (9.5, 10), since one arc that ends where it starts draws
 * nothing. With a stroke of 2 the ring spans 1.875 to 18.125 in height and stays inside the 20
 * high box.
 */
const CIRCLE = 'M9.5 2.875A7.125 7.125 0 1 1 9.5 17.125A7.125 7.125 0 1 1 9.5 2.875Z';

export function PendingCircleIcon() {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none">
      <Path
        d={CIRCLE}
        stroke="#DC9601"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function NoNeedIcon() {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none">
      <Path
        d={CIRCLE}
        stroke="#4CAF50"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.4 10.2L8.5 12.3L12.6 8"
        stroke="#4CAF50"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
