/*
 * Styles of the token sheet, plus the spinner's colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';

/**
 * Kept out of the style sheet because `ActivityIndicator` takes its colour as a prop.
 */
export const SPINNER_COLOR = '#10a6a4';

/**
 * `token` and `failure` share a line height of 80, so the box keeps its height when one line of
 * either replaces the other. The button's shadow is given twice: the `shadow` properties for iOS,
 * `elevation` for Android.
 */
export const styles = StyleSheet.create({
  sheet: { width: '100%', paddingHorizontal: 20, paddingTop: verticalScale(36), paddingBottom: 32 },
  heading: { marginTop: 24, marginHorizontal: 16, marginBottom: 24 },
  box: {
    backgroundColor: Colors.white,
    width: '100%',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  token: { color: Colors.primaryGreen, fontSize: 48, lineHeight: 80 },
  failure: { lineHeight: 80 },
  timeLine: { marginHorizontal: 16, marginBottom: 24 },
  back: {
    width: '100%',
    backgroundColor: Colors.primaryGreen,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 24,
    marginTop: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
});
