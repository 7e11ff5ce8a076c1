/*
 * Provides two key-value stores, one over AsyncStorage and one over the secure storage, whose
 * methods log a failure instead of rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { secureStorage } from './secureStorage';

export type KeyValueStore = {
  /**
   * Null from the exported stores means either that nothing is stored or that the read failed; the
   * caller cannot tell which.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<null | void>;
  deleteItem(key: string): Promise<null | void>;
};

/** Wraps a storage so that it never rejects: a failure is logged and resolves to null. */
function neverRejecting(name: string, storage: KeyValueStore): KeyValueStore {
  const guard =
    <A extends unknown[], R>(operation: string, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R | null> => {
      try {
        // The `await` matters: returning the bare promise would let a rejection escape this
        // `catch`.
        return await run(...args);
      } catch (error) {
        // Only the key is logged, as the second argument may be a token.
        logger.error(error, { store: name, operation, key: args[0] });
        return null;
      }
    };
  return {
    getItem: guard('getItem', async (key: string) => (await storage.getItem(key)) ?? null),
    setItem: guard('setItem', (key: string, value: string) => storage.setItem(key, value)),
    deleteItem: guard('deleteItem', (key: string) => storage.deleteItem(key)),
  };
}

export const PlainStore = neverRejecting('plain', {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
});

export const SecureStore = neverRejecting('secure', secureStorage);
