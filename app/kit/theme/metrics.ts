import { Dimensions } from 'react-native';

// Read once at load: a later rotation or split screen changes none of these.
const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
/** The whole screen, system bars included. */
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

export function sizeClasses(windowHeight: number) {
  return {
    IS_SMALL_DEVICE: windowHeight < 600,
    IS_SMALL_ANDROID: windowHeight < 500,
  };
}

export const { IS_SMALL_DEVICE, IS_SMALL_ANDROID } = sizeClasses(WINDOW_HEIGHT);

// The app ships for Android only; the web build borrows the Android behaviour.
export const isAndroid = true;
export const isIos = false;
