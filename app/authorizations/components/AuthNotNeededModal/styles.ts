/*
 * Styles for the sheet's content: the left-aligned back button, the centred picture, the boxed
 * notice and the white, outlined second button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Shadow, Spacing } from '@/kit/theme';

/**
 * The back button needs its own alignSelf, since a column stretches its children to full width by
 * default.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.LATERAL, paddingBottom: Spacing.MEDIUM },
  back: { alignSelf: 'flex-start' },
  illustration: { alignItems: 'center', marginBottom: Spacing.SMALL },
  subtitle: { opacity: 0.7, marginTop: Spacing.TINY },
  notice: {
    backgroundColor: Colors.surfaceAccent,
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    borderRadius: 16,
    padding: Spacing.SMALL,
    marginVertical: Spacing.SMALL,
  },
  loadOrder: {
    marginTop: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    borderRadius: 12,
    ...Shadow.small,
  },
});
