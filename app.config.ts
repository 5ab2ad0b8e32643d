import type { ConfigContext, ExpoConfig } from 'expo/config';

import { require as tsxRequire } from 'tsx/cjs/api';

// The config loader runs plain JavaScript only; the settings table is shared TypeScript.
const { resolveSettings, toEnvMap } = tsxRequire(
  './app/shell/settingsSchema.ts',
  __filename,
) as typeof import('./app/shell/settingsSchema');

// A setting of the wrong form stops the build here, naming the setting.
const settings = resolveSettings((name) => process.env[name]);
const isTulo = settings.edition === 'Tulo';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isTulo ? 'Tulo' : 'Tavolena',
  slug: isTulo ? 'tulo-afiliados' : 'tavolena-afiliados',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: isTulo ? 'ar.com.tulo.afiliados' : 'ar.com.tavolena.afiliados',
    permissions: ['CAMERA', 'POST_NOTIFICATIONS', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    googleServicesFile: process.env.APP_GOOGLE_SERVICES_FILE,
    config: { googleMaps: { apiKey: settings.googleMapsApiKey } },
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    [
      'expo-font',
      {
        fonts: [
          './app/assets/fonts/CircularStd-Book.ttf',
          './app/assets/fonts/CircularStd-Medium.ttf',
          './app/assets/fonts/CircularStd-Bold.ttf',
          './app/assets/fonts/Inter-Regular.ttf',
          './app/assets/fonts/Inter-Medium.ttf',
          './app/assets/fonts/Inter-SemiBold.ttf',
          './app/assets/fonts/Inter-Bold.ttf',
          './app/assets/fonts/Inter-ExtraBold.ttf',
        ],
      },
    ],
    'expo-splash-screen',
    [
      'expo-camera',
      { cameraPermission: 'Necesitamos la cámara para fotografiar tu orden médica.' },
    ],
    'expo-notifications',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['@sentry/react-native/expo', { organization: undefined, project: undefined }],
  ],
  extra: { settings: toEnvMap(settings) },
});
