/*
 * Draws a fixed vector picture of 144 by 132 units, with its colours written in place and no
 * props. The shapes are painted in order, so the grey sheet lies behind the tinted one and the
 * badge covers their corner.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Two order sheets with a green check badge. */
export function NotNeededIllustration() {
  // The grey sheet turns about (62, 56), its own middle: 30 + 64 / 2 and 14 + 84 / 2. The tinted
  // sheet finds its gradient by the id "sheet", so the two names must change together.
  return (
    <Svg width={144} height={132} viewBox="0 0 144 132">
      <Defs>
        <LinearGradient id="sheet" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#CDE8FF" />
          <Stop offset="1" stopColor="#E6F9B8" />
        </LinearGradient>
      </Defs>
      <Rect
        x={30}
        y={14}
        width={64}
        height={84}
        rx={8}
        fill="#E4E6EA"
        transform="rotate(-8 62 56)"
      />
      <Rect x={46} y={24} width={64} height={84} rx={8} fill="url(#sheet)" />
      <Path
        d="M58 44h40M58 56h40M58 68h26"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={104} cy={96} r={26} fill="#6ABD6E" fillOpacity={0.08} />
      <Circle cx={104} cy={96} r={20} fill="#6ABD6E" fillOpacity={0.14} />
      <Circle cx={104} cy={96} r={13} fill="#6ABD6E" />
      <Path
        d="M98 96l4 4 8-8"
        stroke="#FFFFFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M14 18l8 6M12 30l9 1M126 112l8 4M130 100l8-2"
        stroke="#D6E4F0"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
