import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Three open circles joined by two strokes: the share glyph. */
export function ShareIcon({ width, height, stroke = '#7D8893', ...rest }: SvgProps) {
  return (
    <Svg
      width={width || 24}
      height={height || 24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.59 13.51L15.42 17.49M15.41 6.51L8.59 10.49" />
    </Svg>
  );
}
