import type { KeyValueStore } from './keyValueStore';

// Browsers have no secure key store; the web build (local demo and browser
// tests) keeps the token in the page's local storage so a reload stays signed in.
export const secureStore: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key, value) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage?.removeItem(key),
};
