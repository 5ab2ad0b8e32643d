/*
 * Styles shared by the picker's sheet and its member cards. The card applies cardChosen after
 * card, so choosing a member changes only the border and background colours and never the card's
 * size.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { SCREEN_HEIGHT } from '@/kit/theme/metrics';
import { moderateScale } from '@/kit/theme/scaling';

/**
 * The 44-point circle is round because its radius is half its side, and the 40-point logo leaves 2
 * points around it. These sizes are fixed, while paddings and margins here go through
 * moderateScale or the theme's spacing.
 */
export const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.LATERAL, paddingBottom: Spacing.SMALL },
  // A long family group scrolls instead of pushing the panel off the screen.
  list: { maxHeight: SCREEN_HEIGHT * 0.75 },
  listContent: { paddingHorizontal: Spacing.LATERAL },
  heading: { marginBottom: Spacing.MEDIUM },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.tertiaryGray,
    backgroundColor: Colors.white,
    padding: moderateScale(16),
    marginBottom: moderateScale(12),
  },
  cardChosen: { borderColor: Colors.primaryGreen, backgroundColor: Colors.secondaryGreen },
  mark: { marginRight: moderateScale(12) },
  vykCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vykLogo: { width: 40, height: 40 },
  texts: { flex: 1 },
  number: { marginTop: moderateScale(4) },
});
