/*
 * The button's fixed 44-point square with its centred arrow, and its dimmed pressed state.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

export const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
