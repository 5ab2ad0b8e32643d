import { StyleSheet } from 'react-native';

import { Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

// The confirmation screen shares this column.
export const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: moderateScale(Spacing.LATERAL),
    paddingTop: moderateVerticalScale(Spacing.SMALL),
  },
  title: {
    marginTop: moderateVerticalScale(Spacing.SMALL),
    marginBottom: moderateVerticalScale(Spacing.SMALL),
  },
  spacer: { flex: 1 },
});
