import Svg, { Circle, Path } from 'react-native-svg';

import { RingIcon } from '@/authorizations/components/icons/ringIcons';
import type { BadgeIconName } from './trackingStatus';

export function InProcessBadgeIcon() {
  return <RingIcon size="badge" color="#DC9601" />;
}

export function AuthorizedBadgeIcon() {
  return <RingIcon size="badge" color="#6ABD6E" check />;
}

export function ImportantBadgeIcon() {
  return (
    <RingIcon size="badge" color="#DC9601">
      <Path
        fill="#DC9601"
        fillRule="evenodd"
        d="M8 2A6 6 0 1 1 8 14A6 6 0 1 1 8 2ZM7.3 4.6H8.7V8.9H7.3ZM8 9.9A0.85 0.85 0 1 1 8 11.6A0.85 0.85 0 1 1 8 9.9Z"
      />
    </RingIcon>
  );
}

export function TimelineDotIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={7} fill="#27717D" fillOpacity={0.16} />
      <Circle cx={7} cy={7} r={4} fill="#27717D" />
    </Svg>
  );
}

export const BADGE_ICONS: Record<BadgeIconName, () => React.JSX.Element> = {
  InProcessBadgeIcon,
  AuthorizedBadgeIcon,
  ImportantBadgeIcon,
};
