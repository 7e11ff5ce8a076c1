import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';
import { readPlainNow } from './readNow';
import { secureStorage } from './secureStorage';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  /** The stored text read at once, where the platform can (the web's storage); else undefined. */
  getItemNow?(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<null | void>;
  deleteItem(key: string): Promise<null | void>;
};

/** Wraps a storage so that it never rejects: a failure is logged and resolves to null. */
function neverRejecting(name: string, storage: KeyValueStore): KeyValueStore {
  const guard =
    <A extends unknown[], R>(operation: string, run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R | null> => {
      try {
        return await run(...args);
      } catch (error) {
        logger.error(error, { store: name, operation, key: args[0] });
        return null;
      }
    };
  const readNow = storage.getItemNow?.bind(storage);
  return {
    getItem: guard('getItem', async (key: string) => (await storage.getItem(key)) ?? null),
    // A read at once that fails is left to the read above, which logs it.
    getItemNow: readNow
      ? (key: string) => {
          try {
            return readNow(key);
          } catch {
            return undefined;
          }
        }
      : undefined,
    setItem: guard('setItem', (key: string, value: string) => storage.setItem(key, value)),
    deleteItem: guard('deleteItem', (key: string) => storage.deleteItem(key)),
  };
}

export const PlainStore = neverRejecting('plain', {
  getItem: (key) => AsyncStorage.getItem(key),
  getItemNow: readPlainNow,
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
});

/**
 * The keychain: a read that fails reads as nothing, but a failed write or removal is logged
 * and rejects, so that the session learns its tokens were not stored (or not removed).
 */
function rejectingWrites(name: string, storage: KeyValueStore): KeyValueStore {
  const reads = neverRejecting(name, storage);
  const guard =
    (operation: string, run: (key: string, value?: string) => Promise<null | void>) =>
    async (key: string, value?: string) => {
      try {
        await run(key, value);
      } catch (error) {
        logger.error(error, { store: name, operation, key });
        throw error;
      }
    };
  return {
    getItem: reads.getItem,
    getItemNow: reads.getItemNow,
    setItem: guard('setItem', (key, value) => storage.setItem(key, value ?? '')),
    deleteItem: guard('deleteItem', (key) => storage.deleteItem(key)),
  };
}

export const SecureStore = rejectingWrites('secure', secureStorage);

/**
 * A plain setting that the keychain keeps too: the keychain outlives a reinstall while plain
 * storage does not. Reads prefer the keychain; writes go to both and never reject.
 */
export const KeptStore: KeyValueStore = {
  getItem: async (key) => (await SecureStore.getItem(key)) ?? PlainStore.getItem(key),
  getItemNow: (key) => {
    const kept = SecureStore.getItemNow?.(key);
    return kept === undefined ? undefined : (kept ?? PlainStore.getItemNow?.(key));
  },
  setItem: async (key, value) => {
    await PlainStore.setItem(key, value);
    await SecureStore.setItem(key, value).catch(() => null);
  },
  deleteItem: async (key) => {
    await PlainStore.deleteItem(key);
    await SecureStore.deleteItem(key).catch(() => null);
  },
};
