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

// The push service's settings file of a real build comes through APP_GOOGLE_SERVICES_FILE; without it
// the stand-in (placeholder ids that reach no project) lets the Android project be generated anyway.
const googleServicesFile =
  process.env.APP_GOOGLE_SERVICES_FILE || './sandbox/push/google-services.json';

// Permissions that the native libraries ask for and that no feature of the app uses: no sound is
// recorded, nothing draws over other apps, files come through the system pickers (no storage
// access) and no notification is scheduled, so none has to outlive a reboot.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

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
    // The provider map shows the member's own place beside the provider's.
    permissions: ['CAMERA', 'POST_NOTIFICATIONS', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    allowBackup: false,
    googleServicesFile,
    config: { googleMaps: { apiKey: settings.googleMapsApiKey } },
  },
  web: { output: 'single', bundler: 'metro' },
  // The web build's code shared by screens fetched on demand is grouped by the screens that need it,
  // so the start loads no chunk of code it does not run.
  experiments: { chunking: { mode: 'granular' } },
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
      {
        cameraPermission: 'Necesitamos la cámara para fotografiar tu orden médica.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Necesitamos la cámara para fotografiar tu orden médica.',
        microphonePermission: false,
      },
    ],
    // Short sounds while the app is open: no recording, no playback service in the background.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-notifications',
      {
        icon: './app/assets/img/notification-icon.png',
        color: isTulo ? '#0C64AE' : '#10a6a4', // the edition's primaryGreen
      },
    ],
    'expo-system-ui',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['@sentry/react-native/expo', { organization: undefined, project: undefined }],
  ],
  extra: { settings: toEnvMap(settings) },
});
