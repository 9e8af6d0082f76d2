/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // A screen test's first render on a cold transform cache can pass 5 s on a busy machine.
  testTimeout: 15000,
  // A worker's heap grows to 400-600 MB over a run, and freeing it at exit takes about as long as
  // Jest waits (500 ms) before it force-kills the worker and warns of a leak. Recycling a worker
  // whose heap passes this keeps every exit well inside that wait.
  workerIdleMemoryLimit: '300MB',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The shipped scripts are assets to the app, not modules to run.
  transform: { '^.+\\.jslib$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|react-native-webview|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer)',
  ],
};
