const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules load when first used, so the first screen does not pay for the map, camera or web view.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The stand-in services are development tooling and never part of the bundle.
config.resolver.blockList = [
  /\/sandbox\/.*/,
  /\/e2e\/.*/,
  /\/scripts\/.*/,
  // What `npm run bench` generates: a whole second app and the builds it measures.
  new RegExp(`^${path.join(__dirname, 'bench', 'out').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
];

// The build settings are inlined into the bundle; a change of any of them must not reuse cached code.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = require('crypto').createHash('sha1').update(settingsKey).digest('hex');

module.exports = config;
