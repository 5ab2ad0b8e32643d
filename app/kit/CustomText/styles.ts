import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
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
