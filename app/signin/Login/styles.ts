/*
 * flexGrow lets short content fill the height, yet still scroll when it is taller.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  forgot: { marginBottom: verticalScale(24) },
  footer: { paddingBottom: verticalScale(32) },
});
