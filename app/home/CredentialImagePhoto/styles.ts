/*
 * Floats the texts and the shutter over the full-screen camera; the black background shows while
 * no camera is mounted.
 */
import { StyleSheet } from 'react-native';

import { moderateVerticalScale } from '@/kit/theme/scaling';
import { Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  title: { marginBottom: moderateVerticalScale(Spacing.SMALL) },
  shutter: { marginTop: 30 },
});
