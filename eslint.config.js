// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The index registers every icon set's font and glyph map; import the set itself.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the set itself, e.g. '@expo/vector-icons/Ionicons'.",
};

// The app's layers, bottom first: a file imports only from its own layer or one below it.
const LAYERS = ['core', 'platform', 'store', 'api', 'components', 'screens', 'app'];

const layerRules = LAYERS.map((layer, index) => ({
  files: [`${layer}/**`],
  ignores: ['**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [iconIndex],
        patterns: LAYERS.slice(index + 1).map((above) => ({
          regex: `^(\\.\\./)+${above}(/|$)`,
          message: `${layer}/ sits below ${above}/: move the shared piece down instead.`,
        })),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  { rules: { 'no-restricted-imports': ['error', { paths: [iconIndex] }] } },
  ...layerRules,
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest.setup.tsx', '**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // react-native-web's Alert does nothing: every message goes through the dialog adapter.
    ignores: ['platform/dialog/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Alert', property: 'alert', message: 'Use showAlert from platform/dialog.' },
      ],
    },
  },
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'e2e/.web-build*/**',
      'bench/.web-build/**',
      'coverage/**',
    ],
  },
]);
