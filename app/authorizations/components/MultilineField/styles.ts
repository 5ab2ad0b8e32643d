/*
 * Styles of the multiline field: its box when focused, idle or in error, the text input and the
 * select arrow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';
import { NO_FOCUS_RING } from '@/kit/theme/focus';

/**
 * boxError sets just the border colour, so a background must come from another style. The input's
 * height goes through verticalScale, while its paddings are fixed.
 */
export const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 16 },
  box: { borderWidth: 2, borderRadius: 8, paddingHorizontal: 16 },
  boxFocused: { borderColor: Colors.primaryGreen, backgroundColor: Colors.white },
  boxIdle: { borderColor: Colors.inputBackground, backgroundColor: Colors.inputBackground },
  boxError: { borderColor: Colors.error },
  input: {
    height: verticalScale(119),
    paddingTop: 12,
    paddingBottom: 12,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: Fonts.SIZES.XMEDIUM,
    color: 'black',
    ...NO_FOCUS_RING,
  },
  selectArrow: { position: 'absolute', right: 15, top: 25 },
});
