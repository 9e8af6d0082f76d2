/** A browser has no keystore: the web build keeps secrets in the page's own storage. */
import type { SecretStore } from './secureStore';

const PREFIX = 'koravi.secure.';

export const secureStore: SecretStore = {
  read: async (key) => window.localStorage.getItem(PREFIX + key),
  write: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key) => window.localStorage.removeItem(PREFIX + key),
};
