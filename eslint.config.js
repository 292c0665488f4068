// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The library's sets carry every glyph and font; ours carry only the glyphs drawn.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the app's own set, e.g. 'components/icons/Ionicons'.",
};
const iconSets = {
  group: ['@expo/vector-icons/*'],
  message:
    "Import the app's own set, e.g. 'components/icons/Ionicons'; a new glyph goes in scripts/iconSubsets.ts.",
};

// The app's layers, bottom first: a file imports only from its own layer or one below it.
const LAYERS = ['core', 'platform', 'store', 'api', 'components', 'screens', 'app'];

const restrictedImports = (layer, { icons = true } = {}) => {
  const above = layer ? LAYERS.slice(LAYERS.indexOf(layer) + 1) : [];
  return [
    'error',
    {
      paths: icons ? [iconIndex] : [],
      patterns: [
        ...(icons ? [iconSets] : []),
        ...above.map((upper) => ({
          regex: `^(\\.\\./)+${upper}(/|$)`,
          message: `${layer}/ sits below ${upper}/: move the shared piece down instead.`,
        })),
      ],
    },
  ];
};

const layerRules = LAYERS.map((layer) => ({
  files: [`${layer}/**`],
  ignores: ['**/__tests__/**'],
  rules: { 'no-restricted-imports': restrictedImports(layer) },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  { rules: { 'no-restricted-imports': restrictedImports() } },
  ...layerRules,
  {
    // The baseline is a bare app: it draws with the library's own icon set.
    files: ['bench/baseline/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['components/icons/**'],
    rules: { 'no-restricted-imports': restrictedImports('components', { icons: false }) },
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
      'bench/.baseline-build/**',
      'coverage/**',
    ],
  },
]);
