import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The plan's emblem on member cards: a 36-unit disc drawn unscaled, so only a 36 × 36 box
 * shows it whole.
 */
export function TreeEmblemIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} {...rest}>
      <Defs>
        <ClipPath id="treeEmblemDisc">
          <Circle cx={18} cy={18} r={18} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#treeEmblemDisc)">
        <Rect width={36} height={36} fill="#10A6A4" />
        <Circle cx={18} cy={13} r={6} fill="#FFFFFF" />
        <Circle cx={12.5} cy={17.5} r={4.5} fill="#FFFFFF" />
        <Circle cx={23.5} cy={17.5} r={4.5} fill="#FFFFFF" />
        <Rect x={16.6} y={17} width={2.8} height={11} rx={1} fill="#FFFFFF" />
        <Path
          d="M9 29.5Q18 25.5 27 29.5"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
