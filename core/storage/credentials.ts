// Browsers have no secure store (expo-secure-store has no web build): credentials stay in memory and
// go with the page, never into local storage.
import type { CredentialStore } from './types';

const values = new Map<string, string>();

const credentials: CredentialStore = {
  get: async (key) => values.get(key),
  set: async (key, value) => {
    values.set(key, value);
  },
  remove: async (key) => {
    values.delete(key);
  },
};

export default credentials;
