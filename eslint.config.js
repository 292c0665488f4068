// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // The library's sets carry every glyph and font; ours carry only the glyphs drawn.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the app's own set, e.g. 'components/icons/Ionicons'.",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message:
                "Import the app's own set, e.g. 'components/icons/Ionicons'; a new glyph goes in scripts/iconSubsets.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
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
