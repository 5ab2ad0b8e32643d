import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Drawn in the plan's teal whatever the edition.
const TEAL = '#10a6a4';

export function OrderPersonIcon() {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Circle cx={11.5} cy={7.5} r={4} stroke={TEAL} strokeWidth={1.8} />
      <Path
        d="M4 20C4 15.9 7.4 13.5 11.5 13.5S19 15.9 19 20"
        stroke={TEAL}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function OrderServiceIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      <Rect x={2} y={5.5} width={17} height={13} rx={2.5} stroke={TEAL} strokeWidth={1.8} />
      <Path
        d="M7.5 5.5V3.8A1.3 1.3 0 0 1 8.8 2.5H12.2A1.3 1.3 0 0 1 13.5 3.8V5.5"
        stroke={TEAL}
        strokeWidth={1.8}
      />
      <Path d="M10.5 9V15M7.5 12H13.5" stroke={TEAL} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function OrderImageIcon() {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Rect x={2.5} y={2.5} width={18} height={18} rx={4} stroke={TEAL} strokeWidth={1.8} />
      <Circle cx={15.5} cy={7.5} r={1.8} fill={TEAL} />
      <Path
        d="M3 17L8.5 11L13 15.5L15.5 13L20 17.5"
        stroke={TEAL}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function OrderCommentIcon() {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" fill="none">
      <Path
        d="M4 4.5H19A1.5 1.5 0 0 1 20.5 6V15A1.5 1.5 0 0 1 19 16.5H9L5 20V16.5H4A1.5 1.5 0 0 1 2.5 15V6A1.5 1.5 0 0 1 4 4.5Z"
        stroke={TEAL}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={7.5} cy={10.5} r={1.2} fill={TEAL} />
      <Circle cx={11.5} cy={10.5} r={1.2} fill={TEAL} />
      <Circle cx={15.5} cy={10.5} r={1.2} fill={TEAL} />
    </Svg>
  );
}
