/*
 * Lays out a white screen with a title and a list: the top is padded by the status bar height, and
 * the list ends with room for the tab bar.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { TAB_HEIGHT } from '@/kit/CustomTabBar';
import { Colors, Spacing } from '@/kit/theme';
import { moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * React Native gives currentHeight on Android only, so elsewhere the top padding is 0.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: STATUS_BAR_HEIGHT },
  title: {
    marginHorizontal: Spacing.LATERAL,
    marginTop: moderateVerticalScale(20),
    marginBottom: moderateVerticalScale(16),
  },
  list: {
    paddingTop: moderateVerticalScale(8),
    paddingHorizontal: Spacing.LATERAL,
    paddingBottom: TAB_HEIGHT + Spacing.MEDIUM,
  },
  gap: { height: moderateVerticalScale(12) },
});
