import Svg, { Path, type SvgProps } from 'react-native-svg';

import { CHEVRON_RIGHT_PATH } from './Arrow';

export function GrayChevronIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d={CHEVRON_RIGHT_PATH}
        fill="none"
        stroke="#B8B8B8"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
