import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const WORDMARK =
  'M0 0H11V3H7V20H4V3H0ZM14.5 20L19 0H21L25.5 20H22.5L21.6 15.5H18.4L17.5 20ZM19 12.5H21L20 7.5ZM29 0H32L34.5 13L37 0H40L35.5 20H33.5ZM43.5 0H54.5V20H43.5ZM46.5 3V17H51.5V3ZM58 0H61V17H69V20H58ZM72.5 0H83.5V3H75.5V8.5H81.5V11.5H75.5V17H83.5V20H72.5ZM87 20V0H90L95 12V0H98V20H95L90 8V20ZM101.5 20L106 0H108L112.5 20H109.5L108.6 15.5H105.4L104.5 20ZM106 12.5H108L107 7.5Z';

/** The plan's wordmark at the top of Home. */
export const WordmarkLogo = memo(function WordmarkLogo(props: SvgProps) {
  return (
    <Svg width={115} height={20} accessibilityLabel="Tavolena" {...props}>
      <Path d={WORDMARK} fill="#077B7A" fillRule="evenodd" />
    </Svg>
  );
});

/** A person's outline; without a view box the drawing keeps its size whatever the box. */
export function ProfileIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Circle cx={11} cy={7} r={4} fill="none" stroke="#B8B8B8" strokeWidth={2} />
      <Path
        d="M3 20C3 15.6 6.6 13 11 13C15.4 13 19 15.6 19 20"
        fill="none"
        stroke="#B8B8B8"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
