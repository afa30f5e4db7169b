const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.scratch/*',
      'playwright-report/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      '.expo/*',
    ],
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
  {
    // Screens are registered with a synchronous require inside React Navigation's getComponent, so
    // each screen's module is evaluated only when its route is first shown.
    files: ['src/shell/screens.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
