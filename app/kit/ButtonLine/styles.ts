/*
 * Styles for the underlined link; `start` and `center` place the text within its row.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  link: { textAlign: 'center', marginBottom: Spacing.MEDIUM, textDecorationLine: 'underline' },
});
