import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const AMBER = '#F9BA02';
const GREEN = '#6ABD6E';

/** Two coins and two banknotes on a white tile. */
export const CoinsIllustration = memo(function CoinsIllustration(props: SvgProps) {
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Rect width={70} height={70} rx={12} fill="#FFFFFF" />
      <Rect x={10} y={20} width={36} height={20} rx={3} fill={GREEN} opacity={0.6} />
      <Rect x={16} y={27} width={36} height={20} rx={3} fill={GREEN} />
      <Circle cx={34} cy={37} r={5} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={50} cy={46} r={9} fill={AMBER} opacity={0.6} />
      <Circle cx={54} cy={52} r={9} fill={AMBER} />
    </Svg>
  );
});

/** A grey receipt with a zig-zag lower edge. */
export const EmptyBillsIcon = memo(function EmptyBillsIcon({
  width = 50,
  height = 63,
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 63" fill="none" {...rest}>
      <Path
        d="M4 0h42a4 4 0 0 1 4 4v59l-5-5-5 5-5-5-5 5-5-5-5 5-5-5-5 5-5-5-5 5V4a4 4 0 0 1 4-4z"
        fill="#DBDBDB"
      />
      <Rect x={10} y={14} width={30} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={10} y={25} width={22} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={10} y={36} width={26} height={4} rx={2} fill="#FFFFFF" />
    </Svg>
  );
});
