import { StyleSheet } from 'react-native';

import { Fonts } from '@/kit/theme/fonts';

export const styles = StyleSheet.create({
  // Fixed numbers: large titles are not scaled.
  title: { fontFamily: Fonts.INTER_MEDIUM, fontSize: 26, lineHeight: 38 },
});
