// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['accounts', 'catalogue', 'learning', 'commerce', 'sponsorship'];

// Floors: the root imports features, features import the ground, the ground imports platform
// adapters. Nothing imports upwards, and no feature reaches into another.
const floorZones = [
  { target: './src/ground', from: ['./src/root', ...FEATURES.map((f) => `./src/${f}`)], message: 'The ground sits below every feature.' },
  { target: './src/platform', from: ['./src/root', './src/ground', ...FEATURES.map((f) => `./src/${f}`)], message: 'Platform adapters sit at the bottom.' },
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: ['./src/root', ...FEATURES.filter((other) => other !== feature).map((other) => `./src/${other}`)],
    message: 'A feature reaches other features only through the routes contract and the ground.',
  })),
  // Test support and the development backend are never part of the app.
  { target: './src', from: ['./testing', './sandbox'], message: 'testing/ and sandbox/ serve tests only: the app never imports them.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'e2e-artifacts/**', 'coverage/**', 'tsconfig.web.json'],
  },
  {
    // Node's own syntax in the build scripts (a JSON module's import attributes).
    files: ['scripts/**/*.mjs'],
    languageOptions: { ecmaVersion: 'latest' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'testing/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/ground/texts/**', 'src/ground/controls/**', 'src/platform/**', '**/*.test.tsx'],
    rules: {
      // Screens draw text through AppText and inputs through AppTextInput, so every text is looked up.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / AppTextInput.' }] },
      ],
    },
  },
]);
