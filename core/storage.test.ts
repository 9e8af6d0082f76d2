/*
 * Writes through `storage` and then reads both underlying stores directly, which shows where each
 * key really landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

describe('device store', () => {
  it('keeps the login token in the secure store only', async () => {
    await storage.setItem('token', 'abc');
    await storage.setItem('firstLogin', '1');
    expect(await SecureStore.getItemAsync('token')).toBe('abc');
    // The token must not leave a copy in the plain store.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('firstLogin')).toBe('1');
    expect(await storage.getToken()).toBe('abc');
    await storage.removeItems(['token', 'firstLogin']);
    // After removal getToken gives "", while getItem gives null for a missing key.
    expect(await storage.getToken()).toBe('');
    expect(await storage.getItem('firstLogin')).toBeNull();
  });

  it('reads no token when the store cannot be read', async () => {
    // Rejects one read only, so later reads behave normally.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await storage.getToken()).toBe('');
  });
});
