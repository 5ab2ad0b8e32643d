import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';

export const PLACEHOLDER_COLOR = '#616A8F';

export const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  box: {
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  boxIdle: { backgroundColor: Colors.inputBackground, borderColor: Colors.inputBackground },
  boxFocused: { borderColor: Colors.primaryGreen },
  boxError: { borderColor: Colors.error },
  placeholder: { position: 'absolute', left: 16, top: 14, color: PLACEHOLDER_COLOR },
  label: { lineHeight: moderateScale(19), marginTop: 7 },
  input: {
    color: Colors.black,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: Fonts.SIZES.XMEDIUM,
    padding: 0,
  },
  inputIdle: { paddingVertical: 12 },
  // Room for the eye or the select arrow at the right.
  inputWithIcon: { paddingRight: 28 },
  error: { marginLeft: 16, marginTop: 4 },
  downArrow: { position: 'absolute', right: 19, top: 16 },
  eye: { position: 'absolute', right: 16, bottom: 16 },
});
