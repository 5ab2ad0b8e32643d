const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules load when first used, so the first screen does not pay for the map, camera or web view.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The stand-in services are development tooling and never part of the bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
