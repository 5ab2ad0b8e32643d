/*
 * Sets the summary's layout: `list` scrolls in the height left under the texts, and `bottomBar`
 * spaces its two buttons with a gap.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  subtitle: { opacity: 0.7, marginTop: Spacing.TINY },
  list: { flex: 1, marginTop: Spacing.MEDIUM },
  bottomBar: {
    gap: 12,
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
    paddingBottom: Spacing.MEDIUM,
    backgroundColor: Colors.white,
  },
});
