import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

// Android keeps these in encrypted shared preferences under a Keystore key; a
// value that cannot be decrypted fails the read instead of being wiped.
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
