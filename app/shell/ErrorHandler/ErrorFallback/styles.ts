/*
 * Lays out the failure screen as one centred column; the picture's width and height go through
 * different scaling helpers, so its box need not keep the 375 to 276 proportion.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: WINDOW_WIDTH,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.LATERAL,
  },
  picture: { width: moderateScale(375), height: moderateVerticalScale(276) },
  title: { marginTop: Spacing.MEDIUM, marginBottom: Spacing.SMALL },
  text: { marginBottom: Spacing.BIG },
  actions: { width: '100%' },
});
