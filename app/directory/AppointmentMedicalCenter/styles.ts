/*
 * Holds the styles shared by the centre step's screen, its cards and its region headings.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * The card's 70 is a minimum, so a name or address that wraps makes it taller instead of being
 * cut. cardText takes the width left beside the icon, which is what makes long text wrap.
 * sectionSpaced is a separate style so that the first heading can go without it.
 */
export const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    marginTop: moderateVerticalScale(32),
    marginBottom: moderateVerticalScale(24),
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: moderateScale(20), paddingBottom: moderateVerticalScale(40) },
  section: { gap: moderateVerticalScale(12) },
  sectionHeader: { fontSize: 14 },
  sectionSpaced: { marginTop: moderateVerticalScale(24) },
  card: {
    minHeight: 70,
    borderRadius: 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateVerticalScale(12),
    gap: moderateScale(12),
  },
  pressed: { backgroundColor: Colors.activeWhite },
  cardText: { flex: 1, gap: moderateVerticalScale(2) },
  // Font sizes stay as drawn on every phone; only distances scale.
  centerName: { fontSize: 16 },
  centerAddress: { fontSize: 14 },
});
