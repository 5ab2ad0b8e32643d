/*
 * Shapes the photo circle, shared by the frame and the image inside it, and the full-width
 * actions.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * One scaled side feeds width, height and radius; a side of 256 gives a radius of 128.
 */
const PHOTO = moderateScale(256);

export const styles = StyleSheet.create({
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    marginBottom: moderateVerticalScale(Spacing.MEDIUM),
    backgroundColor: Colors.tertiaryGray,
  },
  actions: { width: '100%', alignItems: 'center' },
});
