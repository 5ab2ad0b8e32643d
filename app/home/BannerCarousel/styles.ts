import { StyleSheet } from 'react-native';

import { Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale, verticalScale } from '@/kit/theme/scaling';

const VYK_LOGO_WIDTH = 52;

export const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  single: { paddingHorizontal: Spacing.LATERAL, alignItems: 'center' },
  listContent: { paddingHorizontal: Spacing.LATERAL },
  list: { flexGrow: 0 },
  // Cards of one row share the tallest card's height, their buttons on one line.
  cardBox: { flexGrow: 1 },
  card: {
    width: '100%',
    borderRadius: moderateScale(24),
    overflow: 'hidden',
    marginVertical: verticalScale(16),
    paddingHorizontal: moderateScale(24),
    paddingBottom: moderateScale(24),
    paddingTop: moderateVerticalScale(20),
    flexGrow: 1,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), flexShrink: 1 },
  vykLogo: {
    position: 'absolute',
    right: 0,
    top: moderateVerticalScale(20),
    width: VYK_LOGO_WIDTH,
    aspectRatio: 1,
    zIndex: 1,
  },
  names: { marginTop: moderateVerticalScale(40), gap: moderateVerticalScale(6), flexGrow: 1 },
  // The Vyk picture hangs below the header's right end: the names wrap before it.
  clearOfLogo: { paddingRight: VYK_LOGO_WIDTH + moderateScale(8) },
  plan: { opacity: 0.5 },
  tokenButton: { marginTop: 15 },
});
