import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, colorValue } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';

const { SIZES } = Fonts;

// One table for sizes, weights, alignments, the base and the line height: every name is looked
// up here, so a weight that happens to name a size sets that size.
export const textStyles = StyleSheet.create({
  base: {
    color: Colors.black,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: SIZES.SMALL,
    textAlign: 'center',
  },
  lineHeight: { lineHeight: 24.752 },
  tiny: { fontSize: SIZES.TINY },
  small: { fontSize: SIZES.SMALL },
  medium: { fontSize: SIZES.MEDIUM },
  xmedium: { fontSize: SIZES.XMEDIUM },
  big: { fontSize: SIZES.BIG },
  mmbig: { fontSize: SIZES.MMBIG },
  mbig: { fontSize: SIZES.MBIG },
  xbig: { fontSize: SIZES.XBIG },
  large: { fontSize: SIZES.LARGE },
  xlarge: { fontSize: SIZES.XLARGE },
  xxlarge: { fontSize: SIZES.XXLARGE },
  regular: { fontFamily: Fonts.INTER_REGULAR },
  mediumfont: { fontFamily: Fonts.INTER_MEDIUM },
  semiBold: { fontFamily: Fonts.INTER_SEMIBOLD },
  bold: { fontFamily: Fonts.INTER_BOLD },
  extraBold: { fontFamily: Fonts.INTER_EXTRA_BOLD },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

// One registered style per palette colour: react-native-web resolves a registered style once,
// and an object made while drawing on every drawing.
const colorStyles = StyleSheet.create(
  Object.fromEntries(
    Object.keys(Colors).flatMap((key) => {
      const color = colorValue(key);
      return color === undefined ? [] : [[key, { color }]];
    }),
  ) as Record<string, TextStyle>,
);

/** The text style of a palette key; nothing for a key outside the palette or the gradient pair. */
export function colorStyle(key: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(colorStyles, key) ? colorStyles[key] : undefined;
}
