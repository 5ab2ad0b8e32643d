/*
 * Lays out the result screen: an illustration on top and a white panel with rounded upper corners
 * below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

/**
 * The content's `gap` already puts `Spacing.MEDIUM` above the button, so its margin adds just the
 * remainder to reach 32.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 31,
    borderTopRightRadius: 31,
    paddingTop: 39,
    maxHeight: '75%',
  },
  content: { paddingHorizontal: Spacing.LATERAL, paddingBottom: Spacing.BIG, gap: Spacing.MEDIUM },
  intro: { gap: Spacing.TINY },
  faded: { opacity: 0.7 },
  group: { gap: 10 },
  button: { marginTop: 32 - Spacing.MEDIUM },
});
