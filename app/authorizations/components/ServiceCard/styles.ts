import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 15,
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 12,
    minHeight: 56,
  },
  selected: { backgroundColor: '#E3F3F5', borderColor: Colors.primaryLight },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { backgroundColor: Colors.primaryLight },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOn: { backgroundColor: Colors.primaryGreen },
});
