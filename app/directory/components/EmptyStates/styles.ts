/*
 * Holds the styles of both empty panels: the state names serve EmptyStateTurno, the search names
 * EmptySearchTurno, and subtitle serves both.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Outer margins scale with the screen, while font sizes and button heights are fixed. stateBody
 * takes the free height, which pushes stateFooter to the bottom.
 */
export const styles = StyleSheet.create({
  stateFrame: { flex: 1 },
  stateBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: moderateScale(40),
  },
  stateTitle: { fontSize: 18, marginTop: 32, marginBottom: 12 },
  subtitle: { fontSize: 16, lineHeight: 20 },
  stateFooter: {
    marginHorizontal: moderateScale(20),
    marginBottom: moderateVerticalScale(34),
  },
  stateButton: { height: 54, backgroundColor: Colors.feedbackSuccess },
  searchFrame: {
    alignItems: 'center',
    marginTop: moderateVerticalScale(40),
    marginHorizontal: moderateScale(40),
  },
  searchTitle: { fontSize: 18, marginBottom: 12 },
  searchSubtitle: { marginBottom: 24 },
  searchButton: {
    height: 32,
    paddingVertical: 0,
    backgroundColor: Colors.feedbackSuccess,
  },
});
