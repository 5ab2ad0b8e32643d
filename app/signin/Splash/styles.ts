/*
 * Centres the spinner on a full-screen green background, against which its white shows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryGreen,
  },
});
