import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver: on the phone, yes; a browser has no native
 * animation module, and asking for it there only prints a warning before falling back.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
