import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

const INK = '#3C3C43';

/** The magnifying glass of search boxes; always 16 × 17. */
export function Search({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" style={style}>
      <G opacity={0.6}>
        <Path
          fillRule="evenodd"
          fill={INK}
          d="M6.5 0A6.5 6.5 0 1 1 6.5 13A6.5 6.5 0 1 1 6.5 0ZM6.5 2A4.5 4.5 0 1 0 6.5 11A4.5 4.5 0 1 0 6.5 2Z"
        />
        <Path fill={INK} d="M10.6 12L12 10.6L15.7 14.3A1 1 0 0 1 14.3 15.7Z" />
      </G>
    </Svg>
  );
}
