// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['core/testKit.tsx', '**/*.test.ts', '**/*.test.tsx', '**/*Testing.ts', '**/*Testing.tsx'];
const TOOLS = ['devserver/**', 'e2e/**', 'scripts/**', 'bench/**'];

// The house rules on imports. ESLint keeps one set of options per rule and file, so each group of
// files below states every restriction it is held to.
const restrictions = {
  toast: {
    paths: [
      {
        name: 'react-native-toast-message',
        message: 'Show toasts through core/toast/toasts (showToast and its placements), or read them with core/testKit.',
      },
    ],
  },
  httpClient: {
    patterns: [
      {
        regex: '(^|/)httpClient$',
        message: 'Send requests through the call layer: an endpoint row called with call/request of core/api.ts.',
      },
    ],
  },
};

const restrictImports = (...names) => [
  'error',
  {
    paths: names.flatMap((name) => restrictions[name].paths ?? []),
    patterns: names.flatMap((name) => restrictions[name].patterns ?? []),
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'dist-android/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TESTS, ...TOOLS],
    rules: { 'no-restricted-imports': restrictImports('toast', 'httpClient') },
  },
  {
    // Allowed: the call layer itself. Commons' post and gets are the screens' plain requests, and the
    // push binding reads only whether its reply came back as text, below any envelope.
    files: ['core/api.ts', 'core/Commons.tsx', 'core/pushFrames.ts'],
    rules: { 'no-restricted-imports': restrictImports('toast') },
  },
  {
    // Allowed: core/toast places the toasts, so it alone draws the library.
    files: ['core/toast/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports('httpClient') },
  },
  {
    // Allowed: devserver's in-process server installs its fetch into the client for the tests.
    files: TOOLS,
    rules: { 'no-restricted-imports': restrictImports('toast') },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'scripts/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
