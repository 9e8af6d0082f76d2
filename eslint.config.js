// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'dist-android/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    // Toasts are placed by name through core/toast; only it and the test kit reach the library.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/toast/**', 'core/testKit.tsx', '**/*.test.ts', '**/*.test.tsx', '**/*Testing.ts', '**/*Testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-toast-message',
              message: 'Show toasts through core/toast/toasts (showToast and its placements), or read them with core/testKit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'scripts/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
