/*
 * Lays out a paged list screen: the frame, a header with a back square, the list with its gaps,
 * the empty and failure places, and a bar of arrows and page numbers. The whole sheet is computed
 * once, when the module loads, so scaled sizes do not follow a later change of window.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/kit/theme/scaling';

/**
 * React Native gives this height on Android alone; elsewhere it is missing, and 0 keeps the
 * frame's top padding a valid number.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * `arrowDisabled`, `current` and `currentText` hold overrides, so they work when listed after
 * their base style. `current` fixes the width and zeroes the side padding that `number` sets.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background, paddingTop: STATUS_BAR_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.LATERAL,
    paddingVertical: verticalScale(20),
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.SMALL,
  },
  list: { paddingTop: verticalScale(10), paddingBottom: verticalScale(20) },
  separator: { height: moderateVerticalScale(12) },
  empty: { marginTop: verticalScale(50), alignItems: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: moderateVerticalScale(58),
  },
  arrow: {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(12),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowDisabled: { backgroundColor: Colors.overlayAccent },
  pill: {
    flexDirection: 'row',
    backgroundColor: Colors.overlayAccent,
    borderRadius: moderateScale(16),
    padding: moderateScale(4),
  },
  number: {
    height: moderateScale(32),
    minWidth: moderateScale(32),
    paddingHorizontal: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(12),
    width: moderateScale(32),
    paddingHorizontal: 0,
  },
  numberText: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    color: Colors.neutralElementDisabled,
  },
  currentText: { color: Colors.black },
});
