/*
 * Holds the layout of the news detail screen, built once when the module loads. Most distances
 * pass through the scaling helpers, while the button square, the dividers and the text sizes are
 * fixed numbers. The height of the body is missing here because the screen adds it inline from the
 * page's report.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/kit/theme/scaling';

/**
 * React Native gives currentHeight on Android only; elsewhere the fallback makes the frame's top
 * padding 0.
 */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * Shared by the back and share buttons. Declared outside StyleSheet.create, it needs "as const" or
 * the alignment values would widen to string and no longer fit the style types.
 */
const square = {
  width: 44,
  height: 44,
  borderRadius: 14,
  backgroundColor: Colors.white,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * The body's width repeats the content's side padding: a window of 390 with margins of 20 would
 * leave 350.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.background, paddingTop: STATUS_BAR_HEIGHT },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.LATERAL,
    paddingVertical: verticalScale(16),
  },
  square,
  scroll: { flex: 1 },
  titleBlock: { paddingHorizontal: Spacing.LATERAL, paddingTop: verticalScale(16) },
  title: { fontSize: 20, lineHeight: 32 },
  divider: {
    height: 1,
    backgroundColor: Colors.neutralOutlineAccent,
    marginHorizontal: Spacing.LATERAL,
    marginVertical: moderateVerticalScale(32),
  },
  content: { paddingHorizontal: Spacing.LATERAL, paddingBottom: verticalScale(20) },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: moderateVerticalScale(24),
  },
  date: { marginLeft: moderateScale(8) },
  summary: { lineHeight: 24, marginBottom: moderateVerticalScale(16) },
  bodyBox: { overflow: 'hidden' },
  body: { width: WINDOW_WIDTH - 2 * Spacing.LATERAL, backgroundColor: 'transparent' },
  contentDivider: {
    height: 1,
    backgroundColor: Colors.neutralOutlineAccent,
    marginVertical: moderateVerticalScale(24),
  },
  contact: { marginTop: moderateVerticalScale(8) },
  contactLine: { marginBottom: moderateVerticalScale(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginBottom: moderateVerticalScale(12),
    padding: moderateScale(16),
  },
  // The two cards' icons differ in width (30 and 24); one slot keeps both titles at the same x.
  cardIcon: { width: 30, alignItems: 'center' },
  cardText: { flex: 1, marginLeft: moderateScale(12), alignItems: 'flex-start' },
});
