import { memo } from 'react';

import { INK, makeIcon, type IconProps } from './makeIcon';

export const CHEVRON_RIGHT_PATH = 'M10 7L15 12L10 17';

const Chevron = makeIcon('Arrow', {
  box: [24, 24],
  paths: [{ d: CHEVRON_RIGHT_PATH, stroke: INK, round: true }],
  color: '#17756D',
  colorProp: 'color',
});

type ArrowProps = IconProps & { isPending?: boolean };

/** Right chevron of list rows; grey while the row is pending. */
export const Arrow = memo(function Arrow({ isPending = false, ...rest }: ArrowProps) {
  return <Chevron {...rest} color={isPending ? '#B8B8B8' : undefined} />;
});
