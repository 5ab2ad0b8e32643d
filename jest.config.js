const expoPatterns = require('jest-expo/android/jest-preset').transformIgnorePatterns;

const extra = [
  '@react-native-firebase',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'lottie-react-native',
  'posthog-react-native',
  '@posthog',
  'react-native-toast-message',
  'react-native-reanimated-carousel',
  'mime',
].join('|');

module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: expoPatterns.map((p) =>
    p.replace('node_modules/(?!', `node_modules/(?!(?:${extra})|.*\\.mjs$|`),
  ),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  // The same aliases as tsconfig.json's paths, which Metro reads for the bundles.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testTimeout: 30000,
  // Three workers in four cores: six on an 8-core machine, the smallest this runs on. A worker
  // keeps about 1.3 cores busy (its test, plus Babel's transforms and the garbage collector's
  // threads), so six fill eight cores; Jest's default (one less than the cores: seven) asks for
  // about nine and leaves tests queueing for a core, while half the cores (four) leaves two idle.
  maxWorkers: '75%',
};
