import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type BackButtonIconProps = Omit<SvgProps, 'color'> & { color?: string };

export const BackButtonIcon = memo(function BackButtonIcon({
  color = '#fff',
  ...rest
}: BackButtonIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path
        d="M18 11H4M10 5L4 11L10 17"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
