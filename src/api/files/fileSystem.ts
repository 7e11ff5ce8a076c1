import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** The device's file system, as file transfer uses it. */
export const fileSystem = {
  /** The file's size in bytes; 0 when the file system gives none. */
  async getSize(uri: string): Promise<number> {
    const file = new File(uri);
    return file.exists ? (file.size ?? 0) : 0;
  },
  readBytes(uri: string): Promise<Uint8Array> {
    return new File(uri).bytes();
  },
  /** The first `length` bytes of the file (fewer when it is shorter), without reading the rest. */
  async readHead(uri: string, length: number): Promise<Uint8Array> {
    const handle = new File(uri).open();
    try {
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      handle.close();
    }
  },
  /** Writes the bytes to `name` in the cache directory, replacing an earlier file of that name. */
  async writeCacheFile(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  /** Offers the file to the system share sheet; resolves when the sheet is done. */
  async shareFile(uri: string): Promise<void> {
    await Sharing.shareAsync(uri);
  },
};
