/*
 * Holds the styles of the slot step, used by both the screen and its slot cards. Fixed sizes are
 * plain numbers, while most of the spacing goes through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Some values depend on each other. The arrows are 44 high to fill the pager's 44, and the mark
 * and its dot are circles because each radius is half the side: 12 of 24 and 7 of 14. The selected
 * mark appends 99 to a colour as its alpha, 153 of 255 or 60 percent, which works only if that
 * colour is written as six hex digits.
 */
export const styles = StyleSheet.create({
  title: { fontSize: 24, marginTop: moderateVerticalScale(32) },
  pager: {
    flexDirection: 'row',
    height: 44,
    gap: moderateScale(8),
    marginHorizontal: moderateScale(20),
    marginTop: moderateVerticalScale(24),
    marginBottom: moderateVerticalScale(8),
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowInactive: { backgroundColor: Colors.overlayAccent },
  dayLabel: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listBox: { flex: 1 },
  list: {
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateVerticalScale(16),
    paddingBottom: moderateVerticalScale(40),
    gap: moderateVerticalScale(8),
  },
  slot: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: moderateScale(16),
    gap: moderateScale(12),
  },
  slotText: { flex: 1 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: `${Colors.feedbackSuccess}99` },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.successDark },
  footer: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateVerticalScale(16),
    backgroundColor: Colors.background,
  },
  button: { height: 54 },
});
