import Svg, { Ellipse, Path } from 'react-native-svg';

/** A soft white halo holding a white disc with a check mark cut out of it. */
export function ResolveCheckIllustration() {
  return (
    <Svg width={82} height={78} viewBox="0 0 82 78">
      <Ellipse cx={41} cy={39} rx={41} ry={39} fill="#FFFFFF" fillOpacity={0.22} />
      <Path
        fill="#FFFFFF"
        fillRule="evenodd"
        d="M41 20.5A18.5 18.5 0 1 1 41 57.5A18.5 18.5 0 1 1 41 20.5ZM32.2 38.6L29.4 41.4L37.6 49.6L52.8 34.4L50 31.6L37.6 44Z"
      />
    </Svg>
  );
}
