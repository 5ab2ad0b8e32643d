/*
 * Styles the summary: a bordered box of rows, each an icon and its text, split by thin dividers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

/**
 * The button has no width of its own, so its left and right offsets stretch it between the side
 * margins.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.LATERAL },
  scroll: { paddingTop: Spacing.SMALL, paddingBottom: Spacing.BIG },
  box: {
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    borderRadius: 16,
    paddingHorizontal: Spacing.SMALL,
    paddingVertical: Spacing.TINY,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.overlayAccent },
  reminder: { marginTop: Spacing.MEDIUM, opacity: 0.7 },
  // Pinned to the bottom of the screen, with the same sides as the body.
  button: { width: 'auto', left: Spacing.LATERAL, right: Spacing.LATERAL },
});
