import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/kit/theme';

// The appointment screens' icons. Any further prop goes to the drawing's root.

type ColorProps = Omit<SvgProps, 'color'> & { color?: string };

/** The brand mark of the TDN centres: a pin with a cross, drawn unscaled in 14 by 20 units. */
export function CenterMarkIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        fill="#10A6A4"
        d="M7 0C10.9 0 14 3.1 14 7C14 12 7 20 7 20C7 20 0 12 0 7C0 3.1 3.1 0 7 0ZM6 3.5V6H3.5V8H6V10.5H8V8H10.5V6H8V3.5Z"
      />
    </Svg>
  );
}

/** A plus sign across the whole box. */
export const PlusIcon = memo(function PlusIcon({
  color = Colors.primaryGreen,
  ...rest
}: ColorProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...rest}>
      <Path d="M7 0V14M0 7H14" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
});

/** A calendar with a cross on its page, turned a little anticlockwise. */
export function EmptyAppointmentsIcon({
  color = Colors.neutralElementDisabled,
  ...rest
}: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 87 87" {...rest}>
      <Defs>
        <ClipPath id="emptyAppointmentsClip">
          <Rect x={6} y={6} width={75} height={75} transform="rotate(-9.4 43.5 43.5)" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#emptyAppointmentsClip)">
        <G transform="rotate(-9.4 43.5 43.5)">
          <Path
            fillRule="evenodd"
            fill={color}
            d="M18 16H69A6 6 0 0 1 75 22V69A6 6 0 0 1 69 75H18A6 6 0 0 1 12 69V22A6 6 0 0 1 18 16ZM17 32V70H70V32ZM37.5 44.5L43.5 50.5L49.5 44.5L53 48L47 54L53 60L49.5 63.5L43.5 57.5L37.5 63.5L34 60L40 54L34 48Z"
          />
          <Rect x={26} y={9} width={6} height={14} rx={3} fill={color} />
          <Rect x={55} y={9} width={6} height={14} rx={3} fill={color} />
        </G>
      </G>
    </Svg>
  );
}

/** A solid calendar with a check mark cut out of its page. */
export function CalendarConfirmedIcon({ color = '#10A6A4', ...rest }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" {...rest}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M5 1A1 1 0 0 1 7 1V2H13V1A1 1 0 0 1 15 1V2H17A2 2 0 0 1 19 4V17A2 2 0 0 1 17 19H3A2 2 0 0 1 1 17V4A2 2 0 0 1 3 2H5ZM13.3 8.3L9 12.6L6.7 10.3L5.3 11.7L9 15.4L14.7 9.7Z"
      />
    </Svg>
  );
}

/** A calendar with a solid top band and an open page. */
export function CalendarOutlineIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" {...props}>
      <Path
        fillRule="evenodd"
        fill="#8F8F8F"
        d="M5 1A1 1 0 0 1 7 1V2H13V1A1 1 0 0 1 15 1V2H17A2 2 0 0 1 19 4V17A2 2 0 0 1 17 19H3A2 2 0 0 1 1 17V4A2 2 0 0 1 3 2H5ZM3 8V17H17V8Z"
      />
    </Svg>
  );
}

type CheckCircleProps = SvgProps & { backgroundColor?: string; checkColor?: string };

/** A disc with a check mark. */
export const CheckCircleIcon = memo(function CheckCircleIcon({
  backgroundColor = Colors.primaryGreen,
  checkColor = Colors.white,
  ...rest
}: CheckCircleProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Circle cx={8} cy={8} r={8} fill={backgroundColor} />
      <Path
        d="M5 8L7 10L11 6"
        stroke={checkColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

/** A solid clock face with its hands cut out. */
export function ClockIcon({ color = Colors.feedbackSuccess, ...rest }: ColorProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM11 6V12.4L15.3 16.7L16.7 15.3L13 11.6V6Z"
      />
    </Svg>
  );
}

/** A calendar with an exclamation mark on its page, drawn unscaled in about 20 units. */
export function CalendarSoonIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        fill="#DC9601"
        d="M5 1A1 1 0 0 1 7 1V2H13V1A1 1 0 0 1 15 1V2H17A2 2 0 0 1 19 4V17A2 2 0 0 1 17 19H3A2 2 0 0 1 1 17V4A2 2 0 0 1 3 2H5ZM9 7V12.5H11V7ZM9 14V16H11V14Z"
      />
    </Svg>
  );
}
