/*
 * Styles for the materials sheet: a content area of fixed height and its option rows, plain or
 * selected.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { WINDOW_HEIGHT } from '@/kit/theme/metrics';

/**
 * With the height fixed at half the window, the rows' flex of 1 takes the spare space and pushes
 * the button to the bottom.
 */
export const styles = StyleSheet.create({
  content: {
    height: WINDOW_HEIGHT / 2,
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
  },
  rows: { flex: 1, gap: 12, marginTop: Spacing.MEDIUM },
  row: {
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  rowSelected: { backgroundColor: '#E3F3F5', borderColor: Colors.primaryLight },
});
