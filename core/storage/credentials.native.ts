/*
 * Keeps credentials in expo-secure-store; reading, writing and removing map the key the same way,
 * so they meet at one entry.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const credentials: CredentialStore = {
  // An absent key reads as null there, while CredentialStore promises undefined.
  get: async (key) => (await SecureStore.getItemAsync(storeKey(key))) ?? undefined,
  set: (key, value) => SecureStore.setItemAsync(storeKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(storeKey(key)),
};

export default credentials;
