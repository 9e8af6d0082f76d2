/**
 * The device store. Every key the app keeps is named here; the login token is a secret and lives
 * in the secure store, everything else in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

export type StorageKey =
  | 'token'
  | 'member_account'
  | 'shopBagLength'
  | 'headimg'
  | 'client_id'
  | 'teacher_id'
  | 'targetInfo'
  | 'target_id'
  | 'isInClientPage'
  | 'isCanRating'
  | 'firstLogin'
  | 'logOffId'
  | 'isShopImg'
  | 'isShopLocation';

const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(['token']);

async function getItem(key: StorageKey): Promise<string | null> {
  return SECRET_KEYS.has(key) ? secureStore.read(key) : AsyncStorage.getItem(key);
}

async function setItem(key: StorageKey, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) await secureStore.write(key, value);
  else await AsyncStorage.setItem(key, value);
}

async function removeItem(key: StorageKey): Promise<void> {
  if (SECRET_KEYS.has(key)) await secureStore.remove(key);
  else await AsyncStorage.removeItem(key);
}

async function removeItems(keys: readonly StorageKey[]): Promise<void> {
  await Promise.all(keys.map(removeItem));
}

/** The stored login token, or "" when none is stored or the store cannot be read. */
async function getToken(): Promise<string> {
  try {
    return (await getItem('token')) ?? '';
  } catch {
    console.log('Reading the login token failed');
    return '';
  }
}

export const storage = { getItem, setItem, removeItem, removeItems, getToken };
