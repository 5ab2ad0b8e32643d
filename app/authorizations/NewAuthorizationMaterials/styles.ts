import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  bottomBar: {
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
    paddingBottom: Spacing.MEDIUM,
    backgroundColor: Colors.white,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  calendar: { backgroundColor: Colors.white, padding: 20, borderRadius: 10 },
});
