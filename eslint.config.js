// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest.setup.tsx', '**/__tests__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // react-native-web's Alert does nothing: every message goes through the dialog adapter.
    // The payment screens move to it with their own rework.
    ignores: ['platform/dialog/**', 'screens/delivery/Payment.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Alert', property: 'alert', message: 'Use showAlert from platform/dialog.' },
      ],
    },
  },
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/.web-build/**', 'coverage/**'],
  },
]);
