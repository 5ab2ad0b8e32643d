import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';

const PICTURE = moderateScale(moderateScale(40));

export const styles = StyleSheet.create({
  card: {
    height: 70,
    borderRadius: 15,
    padding: moderateScale(20),
    alignSelf: 'center',
    width: '100%',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: '#0003',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.01,
    shadowRadius: moderateScale(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pending: { backgroundColor: Colors.primaryGreen },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  // Icons of a list differ by a point or two in width; a slot of the widest keeps labels in line.
  iconSlot: { width: 22, alignItems: 'center' },
  label: { width: '75%', marginLeft: moderateScale(16) },
});
