import { memo } from 'react';

import { INK, makeIcon, type IconProps } from '@/kit/icons/makeIcon';
import { Colors } from '@/kit/theme';

const Tick = makeIcon('Tick', {
  box: [13, 10],
  viewBox: '0 0 13 10',
  paths: [{ d: 'M1.5 5.2L4.8 8.5L11.5 1.5', stroke: INK, round: true }],
  color: Colors.white,
  colorProp: 'stroke',
});

/** The tick of a selection mark: white, or in the edition's green with `isGreen`. */
export const Check = memo(function Check({
  isGreen,
  ...props
}: Omit<IconProps, 'stroke'> & { isGreen?: boolean }) {
  return <Tick {...props} stroke={isGreen ? Colors.primaryGreen : Colors.white} />;
});
