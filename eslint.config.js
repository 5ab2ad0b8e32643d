const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers of app/: each folder but these is a feature.
const LAYERS = ['shell', 'kit', 'platform', 'assets'];
/**
 * Read from disk at each lint run, so a new folder under `app/` gets its own boundaries, and is
 * closed to the kit and the adapters, without an edit here.
 */
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'app'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

// Native services: reached only through their adapter in app/platform (with its web stand-in).
const NATIVE = [
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  '@microsoft/react-native-clarity',
  '@lottiefiles/dotlottie-react',
  'posthog-react-native',
  'lottie-react-native',
  'react-native-gesture-handler',
  'react-native-maps',
  'react-native-webview',
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-document-picker',
  'expo-font',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-notifications',
  'expo-splash-screen',
  'expo-updates',
];

// What of the shell a kit component or an adapter may not know: member data, sign-in and
// navigation logic, push and analytics. Records, settings, the log and the store's hooks are fine.
const SHELL_LOGIC = [
  '@/shell/member/*',
  '@/shell/navigation/*',
  '!@/shell/navigation/routes',
  '@/shell/push/*',
  '@/shell/analytics/*',
  '@/shell/startup',
  '@/shell/App',
  '@/shell/AppProviders',
  '@/shell/ErrorHandler',
  '@/shell/ErrorHandler/*',
];

// All the kit may know of the shell: records, settings and the log.
// What SHELL_LOGIC already forbids is left to its own message.
const SHELL_BEYOND_KIT = [
  '@/shell/*',
  ...['records', 'settings', 'log'].map((allowed) => `!@/shell/${allowed}`),
  ...[...new Set(SHELL_LOGIC.filter((p) => !p.startsWith('!')).map((p) => p.split('/')[2]))].map(
    (module) => `!@/shell/${module}`,
  ),
];

const MESSAGES = {
  native: 'Native libraries are used only in app/platform: import its adapter instead.',
  feature: 'The kit and the platform adapters know no feature.',
  shell: "The kit and the platform adapters know nothing of the shell's feature logic.",
  kitShell: 'The kit knows of the shell only its records, settings and log.',
  kit: 'The platform adapters sit below the kit: take the look or the text as an argument.',
  shellInternals: (feature) =>
    `The shell reaches a feature only through '@/${feature}' or '@/${feature}/routes'.`,
  internals: (feature) =>
    `Another feature is reached only through its public module: import from '@/${feature}'.`,
  relative: "Import through the '@/' alias; only same-folder imports stay relative.",
  libraryInternals:
    "A library is used through its package's own entry points, not its built files' paths.",
  platform:
    'Only app/platform reads which platform runs: put what differs behind an adapter there (a file for the phone and its .web file).',
};

const nativeRule = { group: NATIVE, message: MESSAGES.native };
const relativeRule = { group: ['../*'], message: MESSAGES.relative };
const featureRule = {
  group: FEATURES.flatMap((feature) => [`@/${feature}`, `@/${feature}/*`]),
  message: MESSAGES.feature,
};
const shellRule = { group: SHELL_LOGIC, message: MESSAGES.shell };
const kitShellRule = {
  // The route names are open to the adapters, not to the kit: a kit piece takes its routes as props.
  group: [...SHELL_BEYOND_KIT, '@/shell/navigation/routes'],
  message: MESSAGES.kitShell,
};
const kitRule = { group: ['@/kit', '@/kit/*'], message: MESSAGES.kit };
const featureInternalsRules = FEATURES.map((feature) => ({
  group: [`@/${feature}/*`, `!@/${feature}/routes`],
  message: MESSAGES.shellInternals(feature),
}));
// A package's built files (dist, build, lib, vendor) move between releases; its entry points stay.
const libraryInternalsRule = {
  regex: '^(@[^/.][^/]*/)?[^/.][^/]*/(.+/)?(dist|build|lib|vendor)(/|$)',
  message: MESSAGES.libraryInternals,
};
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, libraryInternalsRule] }],
});
// A feature draws presses and spinners with the kit's pieces.
const KIT_PIECES = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'ActivityIndicator'],
  message: "A feature draws these with the kit: '@/kit/Touchable' and '@/kit/Spinner'.",
};
const restrictFeature = (patterns) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [...patterns, libraryInternalsRule], paths: [KIT_PIECES] },
  ],
});
const featurePatterns = (feature) => [
  nativeRule,
  relativeRule,
  ...FEATURES.filter((other) => other !== feature).map((other) => ({
    group: [`@/${other}/*`],
    message: MESSAGES.internals(other),
  })),
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-android/*',
      'dist-e2e-*/*',
      'bench/out/*',
      'public/*',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      ...restrict(),
    },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: [
      'sandbox/**',
      'scripts/**',
      'e2e/**',
      '*.config.js',
      '*.config.ts',
      'app/platform/log.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  // Import boundaries (tests compose the layers freely, as the app does).
  {
    files: ['app/shell/**'],
    ignores: TESTS,
    rules: restrict(nativeRule, relativeRule, ...featureInternalsRules),
  },
  {
    files: ['app/kit/**'],
    ignores: TESTS,
    rules: restrict(featureRule, shellRule, kitShellRule, nativeRule, relativeRule),
  },
  {
    files: ['app/platform/**'],
    ignores: TESTS,
    rules: restrict(featureRule, shellRule, kitRule, relativeRule),
  },
  ...FEATURES.map((feature) => ({
    files: [`app/${feature}/**`],
    ignores: TESTS,
    rules: restrictFeature(featurePatterns(feature)),
  })),
  // What differs between the phone and the browser is decided in app/platform alone.
  {
    files: ['app/**'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: MESSAGES.platform,
        })),
      ],
    },
  },
]);
