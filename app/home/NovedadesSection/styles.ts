/*
 * Spaces the heading row and the spinner; with the heading alone in the row, `space-between` keeps
 * it at the start.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/kit/theme';
import { moderateVerticalScale, verticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.LATERAL,
    marginBottom: moderateVerticalScale(12),
  },
  spinner: { marginVertical: verticalScale(20), alignSelf: 'center' },
});
