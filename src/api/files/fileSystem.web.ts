/**
 * The web preview has no file system: local files are blob or data addresses, and a download
 * is handed to the browser under its name.
 */
const written = new Map<string, string>();

export const fileSystem = {
  async getSize(uri: string): Promise<number> {
    return (await (await fetch(uri)).blob()).size;
  },
  async readBytes(uri: string): Promise<Uint8Array> {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  },
  async readHead(uri: string, length: number): Promise<Uint8Array> {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },
  async writeCacheFile(name: string, bytes: Uint8Array): Promise<string> {
    const previous = written.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
    written.set(name, address);
    return address;
  },
  async shareFile(uri: string): Promise<void> {
    const name = [...written.entries()].find(([, address]) => address === uri)?.[0] ?? 'download';
    const anchor = document.createElement('a');
    anchor.href = uri;
    anchor.download = name;
    anchor.click();
  },
};
