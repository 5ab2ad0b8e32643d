import { StyleSheet } from 'react-native';

import { TAB_HEIGHT } from '@/kit/CustomTabBar';
import { Spacing } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL },
  list: { flex: 1, marginTop: Spacing.TINY, marginHorizontal: -Spacing.LATERAL },
  listContent: { paddingTop: 4, paddingBottom: TAB_HEIGHT + verticalScale(28) },
  empty: { marginTop: Spacing.BIG, alignItems: 'center' },
});
