/*
 * Styles for the screen frame, which starts below the status bar; a platform that reports no bar
 * height gets 0.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { Spacing } from '@/kit/theme';

// The app draws under the translucent status bar; read its height once.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

/**
 * The title's flex of 1 sits between two sides of 0.15, and the equal sides keep it centred, arrow
 * or not.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, paddingTop: STATUS_BAR_HEIGHT },
  body: { flex: 1, backgroundColor: Colors.white },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: Spacing.LATERAL,
    paddingBottom: 20,
  },
  side: { flex: 0.15, justifyContent: 'center' },
  title: { flex: 1 },
});
