/*
 * Styles for the contact sheet, from the red banner down to the white tiles and rows, which share
 * one faint shadow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing } from '@/kit/theme';
import { moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * These four keys shape the shadow on iOS. Android takes its depth from elevation, so the styles
 * that spread this object add their own: 2 for a tile, 1 for a row.
 */
const lightShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 2,
};

/**
 * The row height goes through moderateVerticalScale, while the tile height stays at 94 on any
 * screen. The subtitle style serves both the banner and the rows, so a change there shows in both.
 */
export const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: Spacing.LATERAL, paddingBottom: Spacing.BIG },
  titleBox: { maxWidth: 300, alignSelf: 'center', padding: 16, marginBottom: 16 },
  title: { fontSize: Fonts.SIZES.XBIG, lineHeight: 32 },
  banner: { backgroundColor: '#E55742', borderRadius: 16, padding: 16, marginBottom: 24 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, alignItems: 'flex-start', gap: 8 },
  bannerTitle: { lineHeight: 20 },
  subtitle: { lineHeight: Fonts.SIZES.MEDIUM },
  appointments: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  appointment: {
    flex: 1,
    height: 94,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'flex-start',
    gap: 12,
    ...lightShadow,
    elevation: 2,
  },
  rows: { gap: 16 },
  row: {
    height: moderateVerticalScale(70),
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    ...lightShadow,
    elevation: 1,
  },
  rowText: { flex: 1, marginLeft: 16, alignItems: 'flex-start', gap: 8 },
  rowTitle: { lineHeight: 20 },
});
