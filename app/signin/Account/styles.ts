/*
 * Lays out the profile screen and its sign-out sheet, which share this one style sheet. The
 * shortcuts take the free height and so push the red row to the bottom.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Colors, Shadow } from '@/kit/theme';
import { moderateScale, verticalScale } from '@/kit/theme/scaling';

/**
 * StatusBar.currentHeight exists on Android only, so elsewhere the fallback adds no top padding.
 * It is read once, when the module loads, and does not follow later changes. Sizes passed through
 * the scaling helpers vary with the device, while plain numbers stay fixed.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    // The app draws under the translucent status bar.
    paddingTop: StatusBar.currentHeight ?? 0,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(20),
  },
  backButton: {
    width: 48,
    height: 48,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 24 },
  shortcuts: { flex: 1 },
  shortcut: { marginBottom: 12 },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.feedbackError,
    borderRadius: 15,
    padding: moderateScale(12),
    ...Shadow.soft,
  },
  logoutLeft: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { marginLeft: moderateScale(10) },
  logoutArrow: { marginRight: 8 },
  sheetHeader: { flexDirection: 'row', paddingHorizontal: 20 },
  sheetBody: { alignItems: 'center', paddingHorizontal: 20 },
  question: { marginTop: verticalScale(30), marginBottom: 24 },
  sheetButton: { paddingHorizontal: 20 },
});
