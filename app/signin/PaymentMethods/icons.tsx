import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const GREEN = '#6ABD6E';

/** A hand under two coins. */
export function AutomaticDebitIcon({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Circle cx={11} cy={8} r={4.5} fill={GREEN} />
      <Circle cx={20} cy={11} r={4.5} fill={GREEN} />
      <Path
        d="M2 19h5l5 2h5.5a2 2 0 0 1 0 4H11m6.5-1.5 6.5-3.5a2 2 0 0 1 2.5 3l-7.5 5H9l-7-2"
        stroke={GREEN}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bank building with columns. */
export function TransferIcon({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path d="M15 2 2.5 9v2.5h25V9L15 2z" fill={GREEN} />
      <Rect x={5} y={13.5} width={3} height={10} fill={GREEN} />
      <Rect x={11} y={13.5} width={3} height={10} fill={GREEN} />
      <Rect x={16} y={13.5} width={3} height={10} fill={GREEN} />
      <Rect x={22} y={13.5} width={3} height={10} fill={GREEN} />
      <Rect x={2.5} y={25} width={25} height={3} rx={1} fill={GREEN} />
    </Svg>
  );
}

/** A card with a band and a short line. */
export function CreditCardIcon({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Rect x={2} y={6} width={26} height={18} rx={3} stroke={GREEN} strokeWidth={2} />
      <Rect x={2} y={10} width={26} height={4} fill={GREEN} />
      <Path d="M6 19.5h7" stroke={GREEN} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A banknote. */
export function CashIcon({ width = 30, height = 30, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Rect x={2} y={7} width={26} height={16} rx={2.5} stroke={GREEN} strokeWidth={2} />
      <Circle cx={15} cy={15} r={3.5} fill={GREEN} />
      <Circle cx={6.5} cy={15} r={1.2} fill={GREEN} />
      <Circle cx={23.5} cy={15} r={1.2} fill={GREEN} />
    </Svg>
  );
}
