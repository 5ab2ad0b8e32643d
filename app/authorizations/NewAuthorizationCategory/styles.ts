/*
 * Sets the study screen's layout: the flexible `content` pushes `bottomBar` to the lower edge, and
 * `list` fills the height left under the search.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  search: { marginTop: Spacing.SMALL },
  list: { flex: 1, marginTop: Spacing.SMALL },
  hint: { opacity: 0.7, marginBottom: Spacing.SMALL },
  bottomBar: {
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
    paddingBottom: Spacing.MEDIUM,
    backgroundColor: Colors.white,
  },
});
