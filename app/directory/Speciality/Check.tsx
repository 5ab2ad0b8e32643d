import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/kit/theme';

export type CheckProps = SvgProps & { isGreen?: boolean };

/** The tick of a selection mark. */
export function Check({ isGreen = false, ...rest }: CheckProps) {
  return (
    <Svg width={13} height={10} viewBox="0 0 13 10" fill="none" {...rest}>
      <Path
        d="M1.5 5.2L4.8 8.5L11.5 1.5"
        stroke={isGreen ? Colors.primaryGreen : Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
