/*
 * Styles for one row of the authorization list: a centred card with the icon, name and date on top
 * and a grey strip of details below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Shadow } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale } from '@/kit/theme/scaling';

/**
 * The width is worked out once, when the module loads: the window less a scaled 20 at either side.
 */
export const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH - 2 * moderateScale(20),
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 16,
    marginBottom: 16,
    ...Shadow.soft,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: 12, gap: 2 },
  arrow: { opacity: 0.6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.tertiaryGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 12,
  },
  bar: { marginHorizontal: 10 },
});
