const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'backend/seed/*',
    ],
  },
  {
    settings: { 'import/core-modules': ['@pitchwire/build-settings', '@pitchwire/cloud-adapter'] },
  },
  {
    // Build tooling, the local backend and browser tests run in Node, not in the app.
    files: ['scripts/**', 'backend/**', 'e2e/**', 'jest/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
]);
