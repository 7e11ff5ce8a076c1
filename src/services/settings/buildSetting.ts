import type { Reader, Writer } from './codecs';
import { PlainStore, type KeyValueStore } from './stores';

export type Setting<T> = {
  key: string;
  read(): Promise<T | null>;
  /** The value read at once where the store can (the web), else undefined. */
  readNow(): { value: T | null } | undefined;
  write(value: T | null): Promise<void>;
  remove(): Promise<void>;
};

type SettingOptions<T> = {
  key: string;
  reader?: Reader<T> | ((text: string | null) => T);
  writer?: Writer<T>;
  store?: KeyValueStore;
};

export function buildSetting<T = string>({
  key,
  reader,
  writer,
  store = PlainStore,
}: SettingOptions<T>): Setting<T> {
  const remove = async () => {
    await store.deleteItem(key);
  };
  const decode = (text: string | null) => (reader ? reader(text) : (text as T | null));
  return {
    key,
    remove,
    async read() {
      return decode(await store.getItem(key));
    },
    readNow() {
      const text = store.getItemNow?.(key);
      return text === undefined ? undefined : { value: decode(text) };
    },
    async write(value) {
      if (value === null) return remove();
      const encoded = writer ? writer(value) : (value as unknown as string);
      if (encoded === null) return remove();
      await store.setItem(key, encoded);
    },
  };
}
