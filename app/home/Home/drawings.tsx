import { memo } from 'react';

import { circle, makeIcon, type IconProps } from '@/kit/icons/makeIcon';

const Wordmark = makeIcon('Wordmark', {
  box: [115, 20],
  paths: [
    {
      d: 'M0 0H11V3H7V20H4V3H0ZM14.5 20L19 0H21L25.5 20H22.5L21.6 15.5H18.4L17.5 20ZM19 12.5H21L20 7.5ZM29 0H32L34.5 13L37 0H40L35.5 20H33.5ZM43.5 0H54.5V20H43.5ZM46.5 3V17H51.5V3ZM58 0H61V17H69V20H58ZM72.5 0H83.5V3H75.5V8.5H81.5V11.5H75.5V17H83.5V20H72.5ZM87 20V0H90L95 12V0H98V20H95L90 8V20ZM101.5 20L106 0H108L112.5 20H109.5L108.6 15.5H105.4L104.5 20ZM106 12.5H108L107 7.5Z',
      fill: '#077B7A',
      evenOdd: true,
    },
  ],
});

/** The plan's wordmark at the top of Home. */
export const WordmarkLogo = memo(function WordmarkLogo(props: IconProps) {
  return <Wordmark accessibilityLabel="Tavolena" {...props} />;
});

/** A person's outline; without a view box the drawing keeps its size whatever the box. */
export const ProfileIcon = makeIcon('ProfileIcon', {
  box: [24, 24],
  paths: [
    { d: circle(11, 7, 4), stroke: '#B8B8B8' },
    { d: 'M3 20C3 15.6 6.6 13 11 13C15.4 13 19 15.6 19 20', stroke: '#B8B8B8', round: true },
  ],
});
