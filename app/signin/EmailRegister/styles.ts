/*
 * Spaces the footer link from the submit button below it.
 */
import { StyleSheet } from 'react-native';

import { verticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  footer: { paddingBottom: verticalScale(32), marginBottom: 70 },
});
