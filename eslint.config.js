const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', 'test-results/*', '.expo/*'],
  },
  {
    rules: {
      // Diagnostics go to the console only as warnings and errors; no stray logging of data.
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Node-side code: the build config reads its settings from the environment by name, and the
    // scripts, dev-backend and e2e tests report on the console.
    files: ['app.config.ts', 'scripts/**', 'dev-backend/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-console': 'off' },
  },
]);
