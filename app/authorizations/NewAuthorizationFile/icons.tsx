import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An open folder, in the pending upload box. */
export function FileUpload() {
  return (
    <Svg width={55} height={55} viewBox="0 0 55 55" fill="none">
      <Path
        d="M5 14.5A4.5 4.5 0 0 1 9.5 10H21L26 15.5H45.5A4.5 4.5 0 0 1 50 20V23H15.2A4 4 0 0 0 11.4 25.8L5 44Z"
        fill="#A7D8E0"
      />
      <Path
        d="M14.6 26.6A3 3 0 0 1 17.4 24.5H51A2.5 2.5 0 0 1 53.4 27.8L47.3 43.4A3.5 3.5 0 0 1 44 45.5H6.2Z"
        fill="#A7D8E0"
        fillOpacity={0.75}
      />
    </Svg>
  );
}

/** An exclamation mark in a circle on a soft amber tile, in the error box. */
export function MemoAlertIndicator() {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" fill="none">
      <Rect width={42} height={42} rx={10} fill="#E9B009" fillOpacity={0.16} />
      <Circle cx={21} cy={21} r={10} stroke="#E9B009" strokeWidth={2} />
      <Path d="M21 15.5V22" stroke="#E9B009" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={21} cy={26} r={1.3} fill="#E9B009" />
    </Svg>
  );
}
