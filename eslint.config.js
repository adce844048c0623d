// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'e2e-artifacts/**', 'coverage/**'],
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/app/i18n/**', 'src/app/ui/**', 'src/platform/**', '**/*.test.tsx'],
    rules: {
      // Screens draw text through AppText and inputs through AppTextInput, so every text is looked up.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use AppText / AppTextInput.' }] },
      ],
    },
  },
]);
