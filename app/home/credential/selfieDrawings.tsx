/*
 * Draws the pictures of the profile photo's steps as vectors: a face for the introduction, a
 * shutter button and a success tick. The first two are components that pass the caller's SVG props
 * on to their Svg, while the tick is built by makeIcon from a box, a view box and a list of paths.
 * Shapes are painted in the order written, so a later one covers an earlier one.
 */
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { Spinner } from '@/kit/Spinner';
import { ellipse, makeIcon } from '@/kit/icons/makeIcon';

/** A face inside a pale disc, with a camera badge at its right: the selfie introduction. */
export function SelfieIllustration(props: SvgProps) {
  // The props are spread last, so a caller's width, height or viewBox replaces the one given here.
  // The shoulders reach down to y 318 but the disc ends at 159 + 140 = 299, so the clip cuts them
  // along its edge. The camera badge stays outside the clipped group: it spans x 232 to 312, past
  // the disc's right edge at 290, and would lose that part inside it.
  return (
    <Svg width={319} height={318} viewBox="0 0 319 318" {...props}>
      <Defs>
        <ClipPath id="selfieDisc">
          <Circle cx={150} cy={159} r={140} />
        </ClipPath>
      </Defs>
      <Circle cx={150} cy={159} r={140} fill="#EAEEF9" />
      <G clipPath="url(#selfieDisc)">
        <Path d="M60 318C60 250 100 220 150 220C200 220 240 250 240 318Z" fill="#B7C4E6" />
        <Circle cx={150} cy={150} r={52} fill="#D5DDF1" />
        <Path
          d="M98 140C98 105 122 88 150 88C178 88 202 105 202 140C190 124 172 118 150 118C128 118 110 124 98 140Z"
          fill="#8E9CC4"
        />
        <Circle cx={132} cy={152} r={5} fill="#5B6A94" />
        <Circle cx={168} cy={152} r={5} fill="#5B6A94" />
        <Path
          d="M136 174Q150 184 164 174"
          fill="none"
          stroke="#5B6A94"
          strokeWidth={4}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={272} cy={110} r={40} fill="#FFFFFF" />
      <Path
        d="M254 100C254 97.8 255.8 96 258 96H263L266 91H278L281 96H286C288.2 96 290 97.8 290 100V124C290 126.2 288.2 128 286 128H258C255.8 128 254 126.2 254 124Z"
        fill="#7368FE"
      />
      <Circle cx={272} cy={111} r={9} fill="#FFFFFF" />
      <Circle cx={272} cy={111} r={5} fill="#7368FE" />
    </Svg>
  );
}

/** The camera's shutter; while a capture runs a spinner takes the camera outline's place. */
export function ProfileButton({ loading = false, ...props }: SvgProps & { loading?: boolean }) {
  // The spinner is a sibling laid absolutely over the Svg, so switching loading on or off does not
  // move anything around the fixed 73 by 74 box. The remaining props go to the Svg and not to the
  // box, so a caller's width changes the drawing alone.
  return (
    <View style={{ width: 73, height: 74 }}>
      <Svg width={73} height={74} viewBox="0 0 73 74" {...props}>
        <Circle cx={36.5} cy={37} r={32.5} fill="#FFFFFF" opacity={0.4} />
        <Circle
          cx={36.5}
          cy={37}
          r={36}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={0.5}
          opacity={0.4}
        />
        {loading ? null : (
          <G
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <Path d="M25 32C25 30.9 25.9 30 27 30H30.5L32.5 27H40.5L42.5 30H46C47.1 30 48 30.9 48 32V45C48 46.1 47.1 47 46 47H27C25.9 47 25 46.1 25 45Z" />
            <Circle cx={36.5} cy={38.5} r={4.5} />
          </G>
        )}
      </Svg>
      {loading ? (
        <Spinner
          color="#FFFFFF"
          accessibilityLabel="Guardando foto"
          style={{ position: 'absolute', top: 35, alignSelf: 'center' }}
        />
      ) : null}
    </View>
  );
}

/** A tick in a disc: the photo was taken. */
export const SelfieSuccessBadge = makeIcon('SelfieSuccessBadge', {
  box: [62, 59],
  viewBox: '0 0 62 59',
  paths: [
    { d: ellipse(31, 29.5, 31, 29.5), fill: '#4196A3' },
    { d: 'M18 30L27 39L44 21', stroke: '#F5F5F5', strokeWidth: 7.1, round: true },
  ],
});
