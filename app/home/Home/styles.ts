/*
 * Lays out the home screen and its shortcuts, mixing scaled spacing with fixed sizes. The outer
 * frame leaves room for the status bar, and the scrolling column sits inside it.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Colors, Shadow, Spacing } from '@/kit/theme';
import { moderateScale, verticalScale } from '@/kit/theme/scaling';

// Read once, when the screen's module loads.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * The status bar height is zero where the platform reports none, as on iOS. The profile button is
 * positioned absolutely and adds no height to the header, so the header's minimum of 44 matches
 * the button's 44.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: Colors.background },
  column: {
    width: '100%',
    alignItems: 'center',
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(36),
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.LATERAL,
    marginBottom: verticalScale(8),
    minHeight: 44,
  },
  profileButton: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 14,
    padding: moderateScale(4),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcuts: {
    width: '100%',
    paddingHorizontal: 20,
    marginBottom: 24,
    gap: moderateScale(8),
  },
  row: { flexDirection: 'row', gap: moderateScale(8), marginTop: moderateScale(4) },
  shortcut: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    paddingVertical: verticalScale(12),
    ...Shadow.small,
  },
  inProgressTitle: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: verticalScale(10),
    marginBottom: verticalScale(4),
  },
  inProgress: { width: '100%' },
});
