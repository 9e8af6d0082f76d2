/* Test doubles for the device stores: in-memory, emptied before every test. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { mockNavigation } from './core/navigationDouble';

declare global {
  /** Builds the navigation double for `jest.mock('<path>/core/navigation', () => mockNavigation())`. */
  var mockNavigation: () => import('./core/navigationDouble').NavigationDouble;
}

// Global, so that a test's hoisted navigation mock can build the double before the test's imports run.
globalThis.mockNavigation = mockNavigation;

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    __secrets: secrets,
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void secrets.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void secrets.delete(key)),
  };
});

// No native web view under Jest: show what it was given, so tests can read it.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef<
    { postMessage: (data: string) => void },
    { source?: { html?: string; uri?: string }; testID?: string }
  >(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn() }), []);
    return React.createElement(
      View,
      { testID: props.testID },
      React.createElement(Text, null, props.source?.html ?? props.source?.uri ?? ''),
    );
  });
  return { __esModule: true, WebView, default: WebView };
});

beforeEach(async () => {
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __secrets: Map<string, string> }).__secrets.clear();
});

// Diagnostic lines stay out of the test report; a test that checks them reads the spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// An error line (React's act warnings among them) fails the test that printed it.
let errorLines: string[] = [];
beforeEach(() => {
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    errorLines.push(parts.map((part) => (part instanceof Error ? part.message : String(part))).join(' '));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  if (errorLines.length > 0) {
    const lines = errorLines;
    errorLines = [];
    throw new Error(`console.error was called:\n${lines.map((line) => line.slice(0, 600)).join('\n')}`);
  }
});
