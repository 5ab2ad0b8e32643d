const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { splitWebChunksWithoutCommon } = require('./bundler/webChunks');

const config = getDefaultConfig(__dirname);

// Modules load when first used, so the first screen does not pay for the map, camera or web view.
// The long lists are the exception: their screen and row modules load their imports (styles, rows,
// icons) with their own code, so that this happens when the screen's code is fetched in the
// background, not while the list draws its first rows.
const LOADED_WITH_THEIR_CODE = [
  'app/signin/Bills/index.tsx',
  'app/signin/Bills/BillsItem.tsx',
  'app/signin/Bills/BillsItemSkeleton.tsx',
  'app/signin/Bills/PaymentMethodsCard.tsx',
  'app/authorizations/Authorizations/index.tsx',
  'app/authorizations/components/AuthItem/index.tsx',
  'app/authorizations/components/StatusIcon/index.tsx',
];
for (const file of LOADED_WITH_THEIR_CODE) {
  if (!fs.existsSync(path.join(__dirname, file))) throw new Error(`metro.config.js: no ${file}`);
}
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: {
      blockList: Object.fromEntries(
        LOADED_WITH_THEIR_CODE.map((file) => [path.join(__dirname, file), true]),
      ),
    },
  },
});

// The stand-in services are development tooling and never part of the bundle.
config.resolver.blockList = [
  /\/sandbox\/.*/,
  /\/e2e\/.*/,
  /\/scripts\/.*/,
  // What `npm run bench` generates: a whole second app and the builds it measures.
  new RegExp(`^${path.join(__dirname, 'bench', 'out').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
];

const resolveRequest = config.resolver.resolveRequest;
const qsSideChannel = path.join(__dirname, 'bundler', 'sideChannel.js');
const lazyAnimated = path.join(__dirname, 'bundler', 'rnwAnimated.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // qs's encoder needs only a table of objects from `side-channel`; see bundler/sideChannel.js.
  if (
    moduleName === 'side-channel' &&
    /[\\/]node_modules[\\/]qs[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: qsSideChannel };
  }
  // react-native-web's Animated with its list, scroll view and image wrappers made on first use;
  // see bundler/rnwAnimated.js.
  if (
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: lazyAnimated };
  }
  // An inlined require of an `import` resolves with the "require" condition, and immer's exports
  // give the two conditions different builds: the web bundle carried both. The ESM one serves.
  const resolving = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return (resolveRequest ?? context.resolveRequest)(resolving, moduleName, platform);
};

// The build settings are inlined into the bundle; a change of any of them must not reuse cached code.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = require('crypto').createHash('sha1').update(settingsKey).digest('hex');

// Code two lazily loaded screens share travels with each of them, not in a chunk loaded at start.
splitWebChunksWithoutCommon();

module.exports = config;
