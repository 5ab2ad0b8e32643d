import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A white check, 10 by 8. */
export function SmallCheckIcon(props: SvgProps) {
  return (
    <Svg width={10} height={8} viewBox="0 0 10 8" {...props}>
      <Path
        d="M1 4l2.7 2.7L9 1.3"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A grey cross, 11 by 11; also the search field's clear button. */
export function DeleteIcon(props: SvgProps) {
  return (
    <Svg width={11} height={11} viewBox="0 0 11 11" {...props}>
      <Path
        d="M1 1l9 9M10 1l-9 9"
        stroke="#A3A3A3"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function StatusTile({ tint, children, ...props }: SvgProps & { tint: string }) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" {...props}>
      <Rect width={42} height={42} rx={10} fill={tint} fillOpacity={0.4} />
      <Circle cx={21} cy={21} r={12} stroke={tint} strokeWidth={2} fill="none" />
      {children}
    </Svg>
  );
}

/** An order under review. */
export function PendingIcon(props: SvgProps) {
  return (
    <StatusTile tint="#8D78F7" {...props}>
      <Path
        d="M21 14v7h5"
        stroke="#8D78F7"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </StatusTile>
  );
}

/** An order that carries an important notice. */
export function NoticeIcon(props: SvgProps) {
  return (
    <StatusTile tint="#E9B009" {...props}>
      <Path d="M21 15v7" stroke="#E9B009" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={21} cy={26} r={1.5} fill="#E9B009" />
    </StatusTile>
  );
}
