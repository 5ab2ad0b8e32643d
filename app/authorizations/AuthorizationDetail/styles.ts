/*
 * Holds the layout of the order detail: a scrolling column of rows, each a picture beside its
 * texts.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Paddings and row gaps scale with the device, while the picture stays at 40 by 40. `texts` takes
 * the rest of the row, so long values wrap beside the picture.
 */
export const styles = StyleSheet.create({
  scroll: { paddingBottom: moderateVerticalScale(40) },
  rows: { paddingHorizontal: moderateScale(20), paddingTop: moderateVerticalScale(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateVerticalScale(24) },
  wide: { width: '90%' },
  picture: { width: 40, height: 40, marginRight: 10 },
  texts: { flex: 1 },
  divider: {
    height: 2,
    backgroundColor: Colors.tertiaryGray,
    marginBottom: moderateVerticalScale(24),
  },
});
