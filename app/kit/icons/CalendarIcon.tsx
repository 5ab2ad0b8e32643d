import Svg, { Path, type SvgProps } from 'react-native-svg';

const GREY = '#8F8F8F';

/** A grey calendar page, drawn unscaled in a 20-point square at the top left of its box. */
export function CalendarIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path
        fillRule="evenodd"
        fill={GREY}
        d="M2.5 3H17.5A2.5 2.5 0 0 1 20 5.5V17.5A2.5 2.5 0 0 1 17.5 20H2.5A2.5 2.5 0 0 1 0 17.5V5.5A2.5 2.5 0 0 1 2.5 3ZM2 9V18H18V9Z"
      />
      <Path
        fill={GREY}
        d="M5 1A1 1 0 0 1 7 1V5A1 1 0 0 1 5 5ZM13 1A1 1 0 0 1 15 1V5A1 1 0 0 1 13 5Z"
      />
    </Svg>
  );
}
