/*
 * Styles for the notice: a white panel over a dimmed full-screen backdrop.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

/**
 * The backdrop fills the window and centres the panel vertically; its side padding sets the
 * panel's width.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: Spacing.LATERAL,
  },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Spacing.MEDIUM,
  },
  picture: { alignItems: 'center' },
  text: { marginVertical: Spacing.SMALL },
  mail: { marginTop: 12 },
});
