import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';

/**
 * The component applies `disabled` before the variant entries, so a disabled tertiary or
 * credential button keeps its own fill; `secondaryDisabled` comes after `secondary` to replace it.
 */
export const styles = StyleSheet.create({
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    paddingVertical: Spacing.SMALL,
    marginBottom: Spacing.MEDIUM,
    backgroundColor: Colors.primaryGreen,
    // Keeps the slimmest look a full touch target; a caller's lower height gets hit slop instead.
    minHeight: 44,
  },
  disabled: { backgroundColor: Colors.primaryDisabledGreen },
  fixed: { position: 'absolute', bottom: 0 },
  secondary: { backgroundColor: Colors.secondaryGreen },
  tertiary: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    paddingVertical: 14,
    marginBottom: 0,
  },
  // The border colour shows only where the caller gives a border width.
  credential: {
    backgroundColor: `${Colors.white}20`,
    borderColor: Colors.white,
    paddingVertical: 12,
    marginBottom: 0,
  },
  secondaryDisabled: { backgroundColor: Colors.secondaryDisabledGreen },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 10 },
});
