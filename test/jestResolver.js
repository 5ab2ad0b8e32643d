// Reanimated's own resolver (it reads some of its modules' web builds under Jest) over the one the
// preset brings, so that both apply.
const presetResolver = require(require('jest-expo/android/jest-preset').resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      presetResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
