/*
 * Holds the styles shared by the appointment screen and its cancel sheet; the cards have their
 * own. The names beginning with "sheet", together with calendarTile and trash, dress the cancel
 * sheet, and the others the screen around it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/kit/theme/scaling';

/**
 * bottomBar is absolute and takes no room in the layout, so the content has to make way itself. At
 * a scale of 1 the bar is 12 + 54 + 20 = 86 high, and the list's bottom padding of 100 lets the
 * last card scroll clear of it with 14 to spare. The empty message's bottom padding of 120 lifts
 * its centre by 60. The tile and the can lean 15 degrees, one each way; a transform leaves layout
 * alone, so their gap is measured between the unrotated boxes.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    gap: 24,
    paddingHorizontal: Spacing.LATERAL,
    paddingVertical: verticalScale(16),
  },
  headerMark: {
    marginLeft: 'auto',
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: `${Colors.accentPrimary}16`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: '100%' },
  listContent: {
    paddingTop: moderateVerticalScale(Spacing.SMALL),
    paddingBottom: verticalScale(100),
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.LATERAL,
    paddingBottom: moderateVerticalScale(120),
  },
  emptyTitle: { marginTop: 8, marginBottom: moderateVerticalScale(8) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.background,
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(20),
  },
  newButton: { height: 54, borderRadius: 14, paddingVertical: 0, marginBottom: 0 },
  sheet: {
    paddingTop: moderateVerticalScale(8),
    paddingBottom: moderateVerticalScale(30),
    paddingHorizontal: moderateScale(20),
  },
  sheetBack: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateVerticalScale(24),
  },
  sheetIcons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: moderateScale(2),
    marginBottom: moderateVerticalScale(24),
  },
  calendarTile: {
    backgroundColor: Colors.background,
    borderRadius: moderateScale(12),
    paddingTop: moderateScale(12),
    transform: [{ rotate: '-15deg' }],
  },
  trash: { transform: [{ rotate: '15deg' }] },
  sheetTitle: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
    marginBottom: moderateVerticalScale(16),
  },
  sheetText: { fontSize: 18, lineHeight: 26, marginBottom: moderateVerticalScale(32) },
  sheetButton: {
    height: 54,
    paddingVertical: 0,
    marginBottom: 0,
    backgroundColor: Colors.feedbackError,
  },
});
