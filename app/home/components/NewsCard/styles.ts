/*
 * Styles for the news card, with the outer frame exported separately so that other cards can share
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Shadow, Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Hidden overflow clips the children to the rounded corners. The "as const" keeps the literal
 * type, since a plain string would not fit the style type.
 */
export const cardFrame = {
  backgroundColor: Colors.white,
  borderRadius: moderateScale(16),
  marginHorizontal: Spacing.LATERAL,
  overflow: 'hidden' as const,
  ...Shadow.small,
};

export const styles = StyleSheet.create({
  card: cardFrame,
  picture: {
    width: '100%',
    height: moderateVerticalScale(180),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
  },
  content: { padding: moderateScale(16) },
  summary: { marginTop: moderateVerticalScale(8) },
  dateRow: { marginTop: moderateVerticalScale(20), flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: moderateScale(8) },
});
