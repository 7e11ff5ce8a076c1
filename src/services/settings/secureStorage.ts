import * as ExpoSecureStore from 'expo-secure-store';

import type { KeyValueStore } from './stores';

/** The device keychain or keystore, readable only by this app on this device. */
export const secureStorage: KeyValueStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) =>
    ExpoSecureStore.setItemAsync(key, value, {
      keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    }),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
