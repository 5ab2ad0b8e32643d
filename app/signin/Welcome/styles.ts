/*
 * Sizes and styles for the onboarding screen, worked out once from the window metrics when the
 * module loads, so later renders reuse the same numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';

import { IS_SMALL_ANDROID, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/kit/theme/metrics';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * A small Android gets a carousel narrower than the window: a width of 360 gives 324.
 * `carouselFrame` keeps the full width and centres it.
 */
export const CAROUSEL_WIDTH = IS_SMALL_ANDROID ? WINDOW_WIDTH * 0.9 : WINDOW_WIDTH;
export const CAROUSEL_HEIGHT = moderateVerticalScale(140);

/**
 * The picture is taken out of the layout and reaches past the window's bottom edge. Height left
 * over by the other blocks goes to `logoBlock` and `slides` in the ratio 0.2 to 1.
 */
export const styles = StyleSheet.create({
  // The splash's colour under the picture while it loads, never a white frame.
  container: { flex: 1, backgroundColor: Colors.primaryGreen },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT + moderateVerticalScale(50),
  },
  logoBlock: { flex: 0.2, alignItems: 'center', marginTop: moderateVerticalScale(40) },
  slides: { flex: 1, justifyContent: 'flex-end' },
  carouselFrame: { width: WINDOW_WIDTH, alignItems: 'center' },
  carousel: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
  stepTitle: { marginBottom: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 24 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    margin: 5,
    backgroundColor: 'transparent',
  },
  dotActive: { backgroundColor: '#fff' },
  actions: { paddingHorizontal: moderateScale(20) },
  createAccount: { marginBottom: moderateVerticalScale(16) },
  haveAccount: { marginTop: moderateVerticalScale(8) },
});
