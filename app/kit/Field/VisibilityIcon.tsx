/*
 * Draws an eye in one of two looks, open or crossed out, chosen by the visible flag. Both use the
 * same outline and a single colour, and the caller's style goes to the outer drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

type VisibilityIconProps = {
  /** An open eye while the entry shows; a crossed-out eye while it is hidden. */
  visible?: boolean;
  fill?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Two nested outlines; even-odd filling paints only the band between them, leaving room for the
 * pupil.
 */
const EYE =
  'M11 5C15.5 5 19.2 7.8 21 11C19.2 14.2 15.5 17 11 17C6.5 17 2.8 14.2 1 11C2.8 7.8 6.5 5 11 5ZM11 7C7.6 7 4.8 8.9 3.3 11C4.8 13.1 7.6 15 11 15C14.4 15 17.2 13.1 18.7 11C17.2 8.9 14.4 7 11 7Z';

export function VisibilityIcon({ visible = true, fill = '#1C1B1F', style }: VisibilityIconProps) {
  if (visible) {
    return (
      <Svg width={22} height={22} viewBox="0 0 22 22" style={style}>
        <Path fillRule="evenodd" fill={fill} d={EYE} />
        <Circle cx={11} cy={11} r={2.6} fill={fill} />
      </Svg>
    );
  }
  // This box is 21 by 23, so the eye moves by (-0.5, 0.5) and its centre goes from (11, 11) to
  // (10.5, 11.5), the middle of the box.
  return (
    <Svg width={23} height={23} viewBox="0 0 21 23" style={style}>
      <Path fillRule="evenodd" fill={fill} d={EYE} transform="translate(-0.5 0.5)" />
      <Circle cx={10.5} cy={11.5} r={2.6} fill={fill} />
      <Path d="M3 2.5L18 20.5" fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
