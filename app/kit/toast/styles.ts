import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/kit/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '90%',
    marginHorizontal: 24,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderRadius: 12,
    minHeight: 56,
  },
  success: { backgroundColor: Colors.feedbackSuccess },
  error: { backgroundColor: Colors.feedbackError },
  info: { backgroundColor: '#F6E4C6' },
  icon: { marginRight: 12, marginTop: 2 },
  // What an icon takes while its code loads (see toastIcons.tsx).
  iconSpace: { width: 24, height: 24 },
  // Toast texts follow the system's font scale, unlike the kit's text.
  message: { flex: 1, fontFamily: Fonts.INTER_MEDIUM, fontSize: 16, fontWeight: '500' },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000' },
});
