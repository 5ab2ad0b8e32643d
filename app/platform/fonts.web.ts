import * as SplashScreen from 'expo-splash-screen';

export type FontMap = Record<string, number>;

// The page asks for these files while it parses (index.html preloads them from /fonts/, one file per
// face, named after it), so the load below finds them on their way rather than starting them after
// the code has run.
const fontUrl = (face: string) => `url(/fonts/${encodeURIComponent(face)}.ttf)`;

/** Loads every face in one go; fails when any face fails. */
export function loadFonts(faces: FontMap): Promise<void> {
  return Promise.all(
    Object.keys(faces).map((name) => {
      const face = new FontFace(name, fontUrl(name));
      // The set's methods are declared with the iterable part of the DOM types, not included here.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).then(() => undefined);
}

/** Keeps the platform splash up until `hideSplash`; a refusal is of no consequence. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
