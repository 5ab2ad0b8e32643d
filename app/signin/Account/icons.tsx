import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

type LogoutIconProps = SvgProps & { fill?: string };

/** A door frame open to the right, with an arrow leaving it. */
export function LogoutIcon({
  fill = '#E55643',
  width = 30,
  height = 30,
  ...rest
}: LogoutIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path
        d="M12.5 4.5H7.5a3 3 0 0 0-3 3v15a3 3 0 0 0 3 3h5"
        stroke={fill}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 15h13M20.5 9.5l5.5 5.5-5.5 5.5"
        stroke={fill}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The sign-out sheet's close button face: a white tile with a grey left arrow. */
export function SheetCloseIcon(props: SvgProps) {
  return (
    <Svg width={44} height={44} fill="none" {...props}>
      <Rect width={44} height={44} rx={14} fill="#FFFFFF" />
      <Path
        d="M28 22H16M21 17l-5 5 5 5"
        stroke="#B8B8B8"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
