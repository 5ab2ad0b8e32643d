/*
 * Holds the sizes, gaps and tints of the appointment card, its badges and its buttons. Nearly all
 * margins and paddings run through the theme's scaling functions, while heights, radii and font
 * sizes are plain numbers and don't follow the screen size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Exported because the card also derives the button's hit area from it: a change here moves both
 * the drawing and the slop, where a second literal would drift.
 */
export const CALENDAR_BUTTON_HEIGHT = 32;

/**
 * The card's width and its two side margins add up to the window: with 360 points and a scaled
 * margin of 16, the card is 360 - 2 * 16 = 328. The two digits after a colour are its alpha in
 * hex, which needs six-digit hex colours: 14 is 20 of 255, about 8%, and 29 is 41 of 255, about
 * 16%.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    overflow: 'hidden',
    width: WINDOW_WIDTH - 2 * moderateScale(Spacing.LATERAL),
    marginHorizontal: moderateScale(Spacing.LATERAL),
    marginBottom: moderateVerticalScale(Spacing.SMALL),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateVerticalScale(16),
    paddingBottom: moderateVerticalScale(20),
  },
  title: { fontSize: 18, fontWeight: '600' },
  centre: { lineHeight: 18, marginTop: moderateVerticalScale(16) },
  address: { lineHeight: 18, marginTop: moderateVerticalScale(2) },
  professional: { lineHeight: 18, marginTop: moderateVerticalScale(16) },
  divider: {
    height: 1,
    backgroundColor: Colors.tertiaryGray,
    marginVertical: moderateVerticalScale(16),
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  badge: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: moderateScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soonBadge: { backgroundColor: `${Colors.alert}29` },
  confirmedBadge: { backgroundColor: `${Colors.primaryGreen}14` },
  plainBadge: { backgroundColor: Colors.background },
  soonText: { marginLeft: moderateScale(8) },
  badgeText: { marginLeft: 7 },
  calendarButton: {
    height: CALENDAR_BUTTON_HEIGHT,
    borderRadius: 12,
    backgroundColor: `${Colors.primaryGreen}14`,
    marginTop: moderateVerticalScale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendarText: { fontSize: 14 },
  actions: {
    flexDirection: 'row',
    gap: moderateScale(12),
    marginTop: moderateVerticalScale(16),
  },
  cancelButton: {
    width: 108,
    height: 32,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    paddingVertical: 0,
    marginBottom: 0,
  },
  confirmButton: { flex: 1, height: 32, borderRadius: 12, paddingVertical: 0, marginBottom: 0 },
  confirmText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
