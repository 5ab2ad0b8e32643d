import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

export type FontMap = Record<string, number>;

/** Loads every face in one request. */
export function loadFonts(faces: FontMap): Promise<void> {
  return Font.loadAsync(faces);
}

/** Keeps the platform splash up until `hideSplash`; a refusal is of no consequence. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
