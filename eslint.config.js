// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A record's model and its type share one name on purpose (`LoginResponse` is both).
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
    },
  },
  {
    files: ['dev/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The stand-in backend's own web pages run in the browser.
    files: ['dev/backend/static/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
]);
