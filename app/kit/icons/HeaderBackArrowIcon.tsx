import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The thin back arrow of the screen frame's header. */
export const HeaderBackArrowIcon = memo(function HeaderBackArrowIcon({
  stroke = '#000',
  ...rest
}: SvgProps) {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" {...rest}>
      <Path
        d="M15 7.5H1.5M8 1L1.5 7.5L8 14"
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
