/*
 * Holds the closing screen's layout: a message centred in the free height and two buttons kept at
 * the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { Fonts } from '@/kit/theme/fonts';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * The digits appended to the green are its alpha, so the colour must be a six-digit hex: 29 is 41
 * of 255, about 16 percent. The negative gap draws the second button's box 12 units closer,
 * overlapping the first one's.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, paddingHorizontal: moderateScale(20) },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { transform: [{ rotate: '-10deg' }], marginBottom: 16 },
  heading: { fontSize: 24, lineHeight: 32, marginBottom: moderateVerticalScale(24) },
  reminder: { marginBottom: moderateVerticalScale(16) },
  lastReminder: { marginBottom: moderateVerticalScale(16) },
  buttons: { marginBottom: moderateVerticalScale(34), gap: -12 },
  calendarButton: {
    backgroundColor: `${Colors.primaryGreen}29`,
    height: 32,
    paddingVertical: 0,
  },
  calendarLabel: { fontSize: 14, lineHeight: 20, fontFamily: Fonts.INTER_SEMIBOLD },
  continueButton: { backgroundColor: Colors.primaryGreen, height: 54 },
});
