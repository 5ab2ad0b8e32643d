const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.js', '*.config.ts', 'app/shell/log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
