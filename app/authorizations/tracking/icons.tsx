import Svg, { Circle, Path } from 'react-native-svg';

import type { BadgeIconName } from './trackingStatus';

const RING = 'M8 2.056A5.944 5.944 0 1 1 8 13.944A5.944 5.944 0 1 1 8 2.056Z';

export function InProcessBadgeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d={RING}
        stroke="#DC9601"
        strokeWidth={1.3209}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function AuthorizedBadgeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d={RING}
        stroke="#6ABD6E"
        strokeWidth={1.3209}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.4 8.2L7.2 10L10.7 6.3"
        stroke="#6ABD6E"
        strokeWidth={1.3209}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ImportantBadgeIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d={RING}
        stroke="#DC9601"
        strokeWidth={1.3209}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        fill="#DC9601"
        fillRule="evenodd"
        d="M8 2A6 6 0 1 1 8 14A6 6 0 1 1 8 2ZM7.3 4.6H8.7V8.9H7.3ZM8 9.9A0.85 0.85 0 1 1 8 11.6A0.85 0.85 0 1 1 8 9.9Z"
      />
    </Svg>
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
