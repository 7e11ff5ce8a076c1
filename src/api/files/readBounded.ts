/** An answer larger than the reader takes. */
export class DownloadTooLargeError extends Error {
  name = 'DownloadTooLargeError';
  constructor(maxBytes: number) {
    super(`The download is larger than ${maxBytes} bytes`);
  }
}

/**
 * The bytes of an answer, at most `maxBytes` of them: an answer that declares more is refused
 * unread, and one that sends more is cut off as soon as it passes the bound (where the platform
 * streams the body; elsewhere once it has arrived).
 */
export async function readBounded(response: Response, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new DownloadTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw new DownloadTooLargeError(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      // Not awaited: a stream may never settle its cancel.
      void reader.cancel().catch(() => undefined);
      throw new DownloadTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  chunks.forEach((chunk) => {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  });
  return bytes;
}
