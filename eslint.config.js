const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The floor plan, top to bottom. A layer imports only the layers below it; `src/config.ts` (the
 * build settings) sits beside the theme at the bottom.
 */
const layers = [
  'src/shell',
  'src/screens',
  'src/components',
  'src/navigation',
  'src/api',
  'src/platform',
  'src/theme',
];
const layerZones = layers.slice(1).map((layer, index) => ({
  target: `./${layer}`,
  from: layers.slice(0, index + 1).map((higher) => `./${higher}`),
  message: `${layer} sits below these layers and must not import them.`,
}));
const bottomZones = [
  {
    target: './src/config.ts',
    from: layers.map((layer) => `./${layer}`),
    message: 'The build settings import nothing of the app.',
  },
];

// One screen area never imports another: what two areas share lives in src/components.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = screenAreas.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'Screen areas do not import each other; move what they share to src/components.',
}));

// Inside an area, screens do not import screens: their shared helpers live in <area>/parts/.
const screenFiles = screenAreas.flatMap((area) =>
  fs
    .readdirSync(path.join(__dirname, 'src/screens', area))
    .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
    .map((file) => `./src/screens/${area}/${file}`),
);
const screenToScreenZones = screenFiles.map((file) => ({
  target: `./src/screens/*/*.tsx`,
  from: file,
  message: 'A screen does not import another screen; share through the area’s parts/ folder.',
}));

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
      // Written by GraphQL Code Generator (npm run codegen).
      'src/api/catalogue/operations.generated.ts',
    ],
  },
  {
    rules: {
      // Diagnostics go to the console only as warnings and errors; no stray logging of data.
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...bottomZones, ...areaZones, ...screenToScreenZones] },
      ],
      // Circles of code imports, in the editor. The rule skips type-only imports, so the circles
      // they close are caught by scripts/importCircles.test.js, which counts every import.
      'import/no-cycle': 'error',
    },
  },
  {
    // Platform differences live behind the adapters of src/platform (and their .web forms).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask an adapter in src/platform instead of branching on Platform here.',
        },
      ],
    },
  },
  {
    // Node-side code: the build config reads its settings from the environment by name, and the
    // scripts, dev-backend and e2e tests report on the console.
    files: ['app.config.ts', 'scripts/**', 'native/**', 'dev-backend/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: require('globals').node },
    rules: { 'expo/no-dynamic-env-var': 'off', 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    // Each icon set by its own name, which resolves to the app's cut-down copy; the package's main
    // entry would bring every set with its whole glyph map. The same for react-native-paper.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set itself, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
            {
              // Its index runs every component it has as soon as one is used.
              name: 'react-native-paper',
              message:
                "Import the component from its own file, e.g. 'react-native-paper/lib/module/components/Button/Button'.",
            },
          ],
        },
      ],
    },
  },
]);
