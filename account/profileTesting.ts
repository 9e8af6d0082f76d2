/** Test support for the profile screens: the fake clock, and the demo member signed in for each test. */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage } from '../core/storage';
import type { InProcessDevserver } from '../devserver/inProcess';

export const TEST_TOKEN = 'tk-test';

/** Runs the fake clock on, letting requests and storage calls finish on the way. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
export const settle = () => advance(0);

/** Each test of the file runs on the fake clock with its toasts spied on and member 1001 signed in. */
export function signInDemoMemberForEachTest(server: InProcessDevserver): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(Toast, 'show');
    server.backend.data.accounts.tokens.set(TEST_TOKEN, 1001);
    await storage.setItem('token', TEST_TOKEN);
  });
  afterEach(() => jest.useRealTimers());
}
