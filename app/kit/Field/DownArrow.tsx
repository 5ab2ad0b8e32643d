import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The select marker of a field: a small chevron, the same in both editions. */
export function DownArrow(props: SvgProps) {
  return (
    <Svg width={13} height={14} fill="none" {...props}>
      <Path
        d="M4 2L9 7L4 12"
        fill="none"
        stroke="#27717D"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
