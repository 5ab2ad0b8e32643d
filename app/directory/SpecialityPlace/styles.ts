/*
 * Splits the body between content and footer at 4.5 to 1, which leaves the buttons about 18% of
 * its height, and gives the map a fixed scaled height over a grey background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: moderateScale(20) },
  content: { flex: 4.5 },
  footer: { flex: 1 },
  map: {
    width: '100%',
    height: verticalScale(207),
    backgroundColor: Colors.gray,
    marginBottom: moderateVerticalScale(24),
  },
  group: { marginVertical: moderateVerticalScale(8) },
});
