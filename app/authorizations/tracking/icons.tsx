/*
 * Defines the three badge icons and the timeline dot, and maps each icon name to its component so
 * that the status module can choose an icon by name alone.
 */
import type { ComponentType } from 'react';

import { ringIcon } from '@/authorizations/components/icons/ringIcons';
import { circle, makeIcon, type IconProps } from '@/kit/icons/makeIcon';
import type { BadgeIconName } from './trackingStatus';

export const InProcessBadgeIcon = ringIcon('InProcessBadgeIcon', 'badge', '#DC9601');

export const AuthorizedBadgeIcon = ringIcon('AuthorizedBadgeIcon', 'badge', '#6ABD6E', {
  check: true,
});

/**
 * With the even-odd rule the bar and the small dot inside the disc of radius 6 become holes,
 * forming an exclamation mark.
 */
export const ImportantBadgeIcon = ringIcon('ImportantBadgeIcon', 'badge', '#DC9601', {
  inside: [
    {
      d: 'M8 2A6 6 0 1 1 8 14A6 6 0 1 1 8 2ZM7.3 4.6H8.7V8.9H7.3ZM8 9.9A0.85 0.85 0 1 1 8 11.6A0.85 0.85 0 1 1 8 9.9Z',
      fill: '#DC9601',
      evenOdd: true,
    },
  ],
});

/**
 * The faint disc of radius 7 comes first, so the solid one of radius 4 is painted over it.
 */
export const TimelineDotIcon = makeIcon('TimelineDotIcon', {
  box: [14, 14],
  viewBox: '0 0 14 14',
  paths: [
    { d: circle(7, 7, 7), fill: '#27717D', paintOpacity: 0.16 },
    { d: circle(7, 7, 4), fill: '#27717D' },
  ],
});

export const BADGE_ICONS: Record<BadgeIconName, ComponentType<IconProps>> = {
  InProcessBadgeIcon,
  AuthorizedBadgeIcon,
  ImportantBadgeIcon,
};
