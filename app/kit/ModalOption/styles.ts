/*
 * Spacing for the choice sheet; the middle button shares firstButton, so only the last one has no
 * gap below.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/kit/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.LATERAL, paddingBottom: Spacing.BIG },
  titleBlock: { paddingVertical: Spacing.SMALL },
  title: { marginBottom: 16 },
  firstButton: { marginBottom: 16 },
  lastButton: { marginBottom: 0 },
});
