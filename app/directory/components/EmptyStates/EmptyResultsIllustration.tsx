import Svg, { ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A tilted grey calendar page with a cross, and two green discs with a white plus. No view box:
 * the shapes are laid out for the 138 by 114 box the empty panel draws it in.
 */
export function EmptyResultsIllustration({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} {...rest}>
      <Defs>
        <ClipPath id="emptyCalendarClip">
          <Rect x={22} y={14} width={86} height={86} transform="rotate(-9.4 65 57)" />
        </ClipPath>
        <ClipPath id="emptyBigDiscClip">
          <Rect x={88} y={6} width={44} height={44} transform="rotate(12 110 28)" />
        </ClipPath>
        <ClipPath id="emptySmallDiscClip">
          <Rect x={8} y={76} width={30} height={30} transform="rotate(-12 23 91)" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#emptyCalendarClip)">
        <G transform="rotate(-9.4 65 57)">
          <Rect x={32} y={30} width={66} height={62} rx={10} fill="#DBDBDB" />
          <Rect x={46} y={22} width={6} height={16} rx={3} fill="#DBDBDB" />
          <Rect x={78} y={22} width={6} height={16} rx={3} fill="#DBDBDB" />
          <Path
            d="M56 54L74 72M74 54L56 72"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={6}
            strokeLinecap="round"
          />
        </G>
      </G>
      <G clipPath="url(#emptyBigDiscClip)">
        <Circle cx={110} cy={28} r={20} fill="#6ABD6E" />
        <Path
          d="M110 19V37M101 28H119"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
      <G clipPath="url(#emptySmallDiscClip)">
        <Circle cx={23} cy={91} r={13} fill="#6ABD6E" />
        <Path
          d="M23 85V97M17 91H29"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
