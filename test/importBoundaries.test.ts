/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The parent of this folder. Both ESLint's working directory and the made-up file paths hang from
 * it, so the config's path patterns match them as they would real files.
 */
const root = path.resolve(__dirname, '..');
// The project's own config, handed over whole: Jest's module system cannot run ESLint's loader.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking up and loading a config file itself, which
 * is the step that fails under Jest; `overrideConfig` then supplies every rule. One instance
 * serves all the cases, since each call brings its own text and path.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

// The boundaries: what a module may import, and who may ask which platform runs.
const BOUNDARY_RULES = ['no-restricted-imports', 'no-restricted-properties'];

/**
 * Lints a snippet as if it stood at `filePath` and returns the texts of the boundary messages
 * alone. Nothing is written to disk, so a row can name a file that does not exist.
 */
async function messagesFor(filePath: string, code: string) {
  // The path is made absolute under the root because it decides which parts of the config apply.
  // One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // The snippets import names they never use, so whatever other rules say about them is dropped
  // here. A parse error carries no rule id and is dropped too, so a snippet has to be valid code
  // for its row to mean anything. A boundary enforced through another rule needs that rule in
  // `BOUNDARY_RULES`, or its messages never reach the tests.
  return (result?.messages ?? [])
    .filter((m) => BOUNDARY_RULES.includes(m.ruleId ?? ''))
    .map((m) => m.message);
}

/**
 * Shared by the four platform rows, which read `OS`, call `select`, destructure `Platform` and
 * assign to `OS`. It is the start of the message, enough for a `toContain` match.
 */
const READS_PLATFORM = 'Only app/platform reads which platform runs';

// Two tables hold the rules from both sides: imports that must be reported and near neighbours
// that must not. Often only the path differs: `expo-haptics` is refused in
// `app/home/Bad/index.tsx` and accepted in `app/platform/ok.ts`, and `ActivityIndicator` is
// refused in a screen and accepted in `app/kit/Spinner/index.tsx`. A rule made stricter or looser
// should show up in one of the two.
describe('import boundaries', () => {
  it.each([
    [
      'a kit component importing a feature',
      'app/kit/Bad/index.tsx',
      "import { TrackingCarousel } from '@/authorizations';",
      'The kit and the platform adapters know no feature.',
    ],
    [
      'an adapter importing a feature module',
      'app/platform/bad.ts',
      "import { Login } from '@/signin/Login';",
      'The kit and the platform adapters know no feature.',
    ],
    [
      "a kit component importing the shell's member actions",
      'app/kit/Bad/index.tsx',
      "import { showUrgencyModal } from '@/shell/member/userActions';",
      "The kit and the platform adapters know nothing of the shell's feature logic.",
    ],
    [
      'a screen importing a native library',
      'app/home/Bad/index.tsx',
      "import * as Haptics from 'expo-haptics';",
      'Native libraries are used only in app/platform: import its adapter instead.',
    ],
    [
      'the shell importing a native library',
      'app/shell/bad.ts',
      "import messaging from '@react-native-firebase/messaging';",
      'Native libraries are used only in app/platform: import its adapter instead.',
    ],
    [
      "a feature reaching into another's internals",
      'app/home/Bad/index.tsx',
      "import { useGetOrders } from '@/authorizations/tracking/useGetOrders';",
      "Another feature is reached only through its public module: import from '@/authorizations'.",
    ],
    [
      'a deep relative import',
      'app/signin/Bad/index.tsx',
      "import { log } from '../../shell/log';",
      "Import through the '@/' alias; only same-folder imports stay relative.",
    ],
    [
      "the shell reaching into a feature's internals",
      'app/shell/navigation/Bad.tsx',
      "import { UrgencyModal } from '@/home/UrgencyModal';",
      "The shell reaches a feature only through '@/home' or '@/home/routes'.",
    ],
    [
      'an adapter importing the kit',
      'app/platform/bad.web.tsx',
      "import { Colors } from '@/kit/theme';",
      'The platform adapters sit below the kit',
    ],
    [
      'a kit component reading the store',
      'app/kit/Bad/index.tsx',
      "import { useAppSelector } from '@/shell/store/hooks';",
      'The kit knows of the shell only its records, settings and log.',
    ],
    [
      'a kit component naming the routes',
      'app/kit/Bad/index.tsx',
      "import { ROUTES } from '@/shell/navigation/routes';",
      'The kit knows of the shell only its records, settings and log.',
    ],
    [
      "a kit component reading the shell's clients",
      'app/kit/theme/bad.ts',
      "import { getProductVariant } from '@/shell/clients/productVariants';",
      'The kit knows of the shell only its records, settings and log.',
    ],
    [
      'a screen drawing a raw spinner',
      'app/home/Bad/index.tsx',
      "import { ActivityIndicator, View } from 'react-native';",
      "A feature draws these with the kit: '@/kit/Touchable' and '@/kit/Spinner'.",
    ],
    [
      'a screen drawing a raw touchable',
      'app/signin/Bad/index.tsx',
      "import { TouchableOpacity } from 'react-native';",
      "A feature draws these with the kit: '@/kit/Touchable' and '@/kit/Spinner'.",
    ],
    [
      'a screen branching on the platform',
      'app/signin/Bad/index.tsx',
      "import { Platform } from 'react-native';\nexport const WEB = Platform.OS === 'web';",
      READS_PLATFORM,
    ],
    [
      'a kit component choosing a value by platform',
      'app/kit/Bad/index.tsx',
      "import { Platform } from 'react-native';\nexport const GAP = Platform.select({ web: 4, default: 8 });",
      READS_PLATFORM,
    ],
    [
      'the shell taking the platform apart',
      'app/shell/navigation/Bad.tsx',
      "import { Platform } from 'react-native';\nconst { OS } = Platform;\nexport const WEB = OS === 'web';",
      READS_PLATFORM,
    ],
    [
      'a test setting the platform',
      'app/home/Bad/index.test.tsx',
      "import { Platform } from 'react-native';\nPlatform.OS = 'web';",
      READS_PLATFORM,
    ],
    ...[
      ['a screen', 'app/shell/member/bad.ts', "import stringify from 'qs/lib/stringify';"],
      [
        'a test',
        'app/home/Bad/index.test.tsx',
        "import View from 'react-native-web/dist/exports/View';",
      ],
      [
        'a scoped package',
        'app/kit/bad.ts',
        "import x from '@expo/metro-config/build/serializer';",
      ],
      ['a script', 'scripts/bad.mjs', "import { x } from 'expo/node_modules/a/vendor/b.js';"],
    ].map(([where, filePath, code]): [string, string, string, string] => [
      `${where} reaching into a library's built files`,
      filePath!,
      code!,
      'A library is used through its package',
    ]),
  ])('%s fails the lint with its reason', async (_name, filePath, code, message) => {
    // The rows about built files start as triples and are mapped to the same four strings as the
    // rest, so one body runs them all.
    const messages = await messagesFor(filePath, `${code}\n`);
    // Exactly one message: none means the boundary is not enforced, and two means that
    // restrictions overlap for that path. The destructuring row still gives one, because its later
    // `OS === 'web'` no longer touches `Platform`.
    expect(messages).toHaveLength(1);
    // ESLint puts its own words, naming the import or property, before the configured reason, so
    // the text is searched for rather than compared whole. Rewording a reason in the config means
    // rewording it in these rows.
    expect(messages[0]).toContain(message);
  });

  // The allowed side, close to the refused cases on purpose: `Platform.Version` passes where
  // `Platform.OS` does not, and `react-native-reanimated/mock` and `./lib/build` pass although
  // they look like the deep library paths refused above.
  it.each([
    [
      'a feature using another through its public module',
      'app/home/Ok.ts',
      "import { useGetOrders } from '@/authorizations';",
    ],
    [
      'a screen using its adapter',
      'app/home/Ok.ts',
      "import { lightVibration } from '@/platform/haptics';",
    ],
    [
      'an adapter using its native library',
      'app/platform/ok.ts',
      "import * as Haptics from 'expo-haptics';",
    ],
    [
      'the shell drawing a feature through its public module',
      'app/shell/navigation/Ok.tsx',
      "import { UrgencyModal } from '@/home';",
    ],
    [
      "the shell listing a feature's routes",
      'app/shell/navigation/Ok.ts',
      "import { HOME_SCREENS } from '@/home/routes';",
    ],
    ['the kit reading a record', 'app/kit/Ok.ts', "import type { Plan } from '@/shell/records';"],
    [
      'the kit reading the settings',
      'app/kit/Ok.ts',
      "import { settings } from '@/shell/settings';",
    ],
    ['the kit writing to the log', 'app/kit/Ok.ts', "import { log } from '@/shell/log';"],
    [
      'an adapter writing to the log',
      'app/platform/ok.ts',
      "import { log } from '@/platform/log';",
    ],
    [
      'a screen using the kit spinner',
      'app/home/Ok.tsx',
      "import { View } from 'react-native';\nimport { Spinner } from '@/kit/Spinner';",
    ],
    [
      'the kit building its spinner',
      'app/kit/Spinner/index.tsx',
      "import { ActivityIndicator } from 'react-native';",
    ],
    [
      'an adapter reading the platform',
      'app/platform/ok.ts',
      "import { Platform } from 'react-native';\nexport const WEB = Platform.OS === 'web';",
    ],
    [
      'a screen reading the system version for a report',
      'app/authorizations/Ok.ts',
      "import { Platform } from 'react-native';\nexport const version = String(Platform.Version);",
    ],
    [
      "libraries' own entry points and the project's folders",
      'app/home/Ok.ts',
      "import { stringify } from 'qs';\nimport { x } from 'react-native-reanimated/mock';\nimport { y } from './lib/build';",
    ],
  ])('%s passes', async (_name, filePath, code) => {
    // Comparing with an empty list, not a length, makes a failure print the message that was
    // reported.
    expect(await messagesFor(filePath, `${code}\n`)).toEqual([]);
  });
});
