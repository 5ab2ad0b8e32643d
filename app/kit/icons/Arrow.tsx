import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export const CHEVRON_RIGHT_PATH = 'M10 7L15 12L10 17';

type ArrowProps = SvgProps & { isPending?: boolean };

/** Right chevron of list rows; grey while the row is pending. */
export const Arrow = memo(function Arrow({ isPending = false, ...rest }: ArrowProps) {
  return (
    <Svg width={24} height={24} fill="none" {...rest}>
      <Path
        d={CHEVRON_RIGHT_PATH}
        fill="none"
        stroke={isPending ? '#B8B8B8' : '#17756D'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
