/*
 * Styles for the bottom sheet: the container pushes the panel to its lower edge, over an overlay
 * pinned to all four sides.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

/**
 * The keys are the values the sheet's `overlayColor` prop accepts, so a colour added here becomes
 * selectable there.
 */
export const OVERLAY_COLORS = {
  black: 'rgba(0,0,0,0.7)',
  blue: 'rgba(88,133,238,0.8)',
} as const;

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    width: '100%',
    backgroundColor: Colors.background,
    paddingVertical: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#D1D5DB',
    marginBottom: 8,
  },
});
