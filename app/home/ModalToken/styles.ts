import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';

/**
 * Kept out of the style sheet because `ActivityIndicator` takes its colour as a prop.
 */
export const SPINNER_COLOR = '#10a6a4';

const TOKEN_FONT_SIZE = 48;
// What fits the box at the full size on a narrow phone; a longer token is drawn smaller.
const TOKEN_FULL_SIZE_LETTERS = 7;

/** The token's font size: 48 up to seven letters, then smaller, so it stays on one line. */
export function tokenFontSize(letters: number): number {
  if (letters <= TOKEN_FULL_SIZE_LETTERS) return TOKEN_FONT_SIZE;
  return Math.floor((TOKEN_FONT_SIZE * TOKEN_FULL_SIZE_LETTERS) / letters);
}

// The token's line height: every state of the box fills this much.
const BOX_LINE = 80;

export const RETRY_HIT_SLOP = { top: 6, bottom: 6, left: 12, right: 12 };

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
  boxLine: {
    height: BOX_LINE,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  token: { color: Colors.primaryGreen, fontSize: TOKEN_FONT_SIZE, lineHeight: BOX_LINE },
  failure: { textAlign: 'center' },
  retry: { marginTop: 4, paddingVertical: 8, paddingHorizontal: 12 },
  hiddenLine: { opacity: 0 },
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
