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
  pictures: {
    paths: [
      { name: 'react-native', importNames: ['Image'], message: 'Draw pictures with core/Picture; core/pictureSize reads a size.' },
      { name: 'expo-image', message: 'Draw pictures with core/Picture.' },
    ],
  },
  modal: {
    paths: [
      {
        name: 'react-native',
        importNames: ['Modal'],
        message: 'Open a window with core/ModalWindow, or use core/Dialog, core/SlideSheet or core/ImageViewer.',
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

// Colours live in core/theme.ts: a hex or rgb()/hsl() text anywhere, and a named colour ('white',
// 'transparent', ...) given to a colour style or prop.
const COLOUR_MESSAGE = 'Name the colour in core/theme.ts and use it from there.';
const HEX = '/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const FUNCTIONAL = '/\\b(?:rgba?|hsla?)\\(/';
const COLOUR_KEY = '/[cC]olou?r$/';
const WORD = '/^[a-zA-Z]+$/';
const colourLiterals = [
  `Literal[value=${HEX}]`,
  `Literal[value=${FUNCTIONAL}]`,
  `TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]`,
  `TemplateElement[value.raw=${FUNCTIONAL}]`,
  `Property[key.name=${COLOUR_KEY}] > Literal[value=${WORD}]`,
  `Property[key.value=${COLOUR_KEY}] > Literal[value=${WORD}]`,
  `Property[key.name=${COLOUR_KEY}] > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${WORD}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=${WORD}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer > Literal[value=${WORD}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${WORD}]`,
  `AssignmentPattern[left.name=${COLOUR_KEY}] > Literal[value=${WORD}]`,
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'dist-android/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TESTS, ...TOOLS],
    rules: { 'no-restricted-imports': restrictImports('toast', 'httpClient', 'pictures', 'modal') },
  },
  {
    // Allowed: core/ and platform/ draw pictures with the primitives that core/Picture wraps.
    files: ['core/**/*.ts', 'core/**/*.tsx', 'platform/**/*.ts', 'platform/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports('toast', 'httpClient', 'modal') },
  },
  {
    // Allowed: the one window over React Native's Modal.
    files: ['core/ModalWindow.tsx'],
    rules: { 'no-restricted-imports': restrictImports('toast', 'httpClient') },
  },
  {
    // Allowed: the call layer itself. Commons' post and gets are the screens' plain requests, and the
    // push binding reads only whether its reply came back as text, below any envelope.
    files: ['core/api.ts', 'core/Commons.tsx', 'core/pushFrames.ts'],
    rules: { 'no-restricted-imports': restrictImports('toast', 'modal') },
  },
  {
    // Allowed: core/toast places the toasts, so it alone draws the library.
    files: ['core/toast/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictImports('httpClient', 'modal') },
  },
  {
    // Allowed: devserver's in-process server installs its fetch into the client for the tests.
    files: TOOLS,
    rules: { 'no-restricted-imports': restrictImports('toast') },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [...TESTS, ...TOOLS, 'core/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Allowed: the store map's page text, whose chart colours are the page's own, not a style of
    // the app; and platform/, which imports nothing of the app's, theme included.
    files: ['shops/chinaMapPage.ts', 'platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'scripts/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
