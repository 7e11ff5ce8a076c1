import type { Reader, Writer } from './codecs';
import { PlainStore, type KeyValueStore } from './stores';

export type Setting<T> = {
  key: string;
  read(): Promise<T | null>;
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
  return {
    key,
    remove,
    async read() {
      const text = await store.getItem(key);
      return reader ? reader(text) : (text as T | null);
    },
    async write(value) {
      if (value === null) return remove();
      const encoded = writer ? writer(value) : (value as unknown as string);
      if (encoded === null) return remove();
      await store.setItem(key, encoded);
    },
  };
}
