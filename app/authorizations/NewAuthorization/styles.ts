import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  spinner: { marginTop: Spacing.BIG },
  list: { flex: 1, marginTop: Spacing.SMALL },
  listContent: { paddingBottom: Spacing.SMALL },
  bottomBar: {
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
    paddingBottom: Spacing.MEDIUM,
    backgroundColor: Colors.white,
  },
});
