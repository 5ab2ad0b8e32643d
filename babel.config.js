module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: screens fetched on demand load through require there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
