/*
 * Sets scaled side margins for the inputs, lets the spinner fill the free space and centres the
 * list's items.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  inputs: { marginHorizontal: moderateScale(20) },
  spinner: { flex: 1 },
  list: { alignItems: 'center', paddingTop: verticalScale(16), paddingBottom: verticalScale(20) },
});
