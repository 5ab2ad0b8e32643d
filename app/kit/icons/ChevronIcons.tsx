import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/kit/theme/colors';

type ChevronProps = Omit<SvgProps, 'color'> & { color?: string };

function Chevron({
  d,
  color = Colors.neutralElementDisabled,
  ...rest
}: ChevronProps & { d: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronLeftIcon(props: ChevronProps) {
  return <Chevron d="M10 3.5L5.5 7.5Q5 8 5.5 8.5L10 12.5" {...props} />;
}

export function ChevronRightIcon(props: ChevronProps) {
  return <Chevron d="M6 3.5L10.5 7.5Q11 8 10.5 8.5L6 12.5" {...props} />;
}
