/*
 * Holds the review's layout: content that fills the height, a white card of rows, and a footer
 * that stays below it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Row is the base that rowLine and rowTop are added to. The flex of content pushes the footer to
 * the bottom, and endIcon's 24 by 24 box matches the size the centre's icon is drawn at.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20) },
  title: { fontSize: 24, marginTop: moderateVerticalScale(32) },
  card: {
    marginTop: moderateVerticalScale(24),
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    gap: moderateScale(12),
  },
  rowTop: { alignItems: 'flex-start' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.tertiaryGray },
  rowText: { flex: 1 },
  rowLabel: { fontSize: 16, lineHeight: 20 },
  address: { fontSize: 14, lineHeight: 18, marginTop: 4 },
  endIcon: { width: 24, height: 24 },
  footer: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateVerticalScale(16),
    backgroundColor: Colors.background,
  },
  button: { height: 54 },
});
