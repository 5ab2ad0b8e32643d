import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A building with a side wing, drawn unscaled: about 29 × 25, so a 24 box cuts its wing. */
export function BuildingIcon({ fill = '#6ABD6E', ...rest }: SvgProps) {
  return (
    <Svg width={24} height={24} {...rest}>
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M5 2H15A2 2 0 0 1 17 4V23H3V4A2 2 0 0 1 5 2ZM6 7H14V9H6ZM6 12H14V14H6Z"
      />
      <Path fill={fill} d="M18.5 9H24A2 2 0 0 1 26 11V23H18.5Z" />
      <Path fill={fill} d="M1 23H28A1 1 0 0 1 28 25H1A1 1 0 0 1 1 23Z" />
    </Svg>
  );
}
