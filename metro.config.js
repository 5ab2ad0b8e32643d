const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules load when first used, so the first screen does not pay for the map, camera or web view.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The stand-in services and the project's tooling are never part of the bundle. Only the
// project's own folders: a library may have folders of the same names.
const projectFolder = (...names) =>
  new RegExp(`^${path.join(__dirname, ...names).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
config.resolver.blockList = [
  projectFolder('sandbox'),
  projectFolder('e2e'),
  projectFolder('scripts'),
  // What `npm run bench` generates: a whole second app and the builds it measures.
  projectFolder('bench', 'out'),
];

// The build settings are inlined into the bundle; a change of any of them must not reuse cached code.
const settingsKey = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
config.cacheVersion = require('crypto').createHash('sha1').update(settingsKey).digest('hex');

module.exports = config;
