import type { KeyValueStore } from './stores';

/**
 * The web preview has no keychain: tokens live in the tab's session storage and are gone
 * when the tab closes.
 */
export const secureStorage: KeyValueStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  getItemNow: (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
