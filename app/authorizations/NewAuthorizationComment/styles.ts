/*
 * Sets the comment step's layout: a flexible scrolling area with a faded intro, above a white bar
 * for the button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  intro: { opacity: 0.7, marginBottom: Spacing.MEDIUM },
  bottomBar: {
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
    paddingBottom: Spacing.MEDIUM,
    backgroundColor: Colors.white,
  },
});
