import { readBounded } from '@/api/files/readBounded';

/** The largest remote vector picture drawn, in bytes: logos and badges are small pictures. */
export const MAX_REMOTE_SVG_BYTES = 64 * 1024;

// A vector picture: an "<svg" element, after an optional XML declaration and comments.
const SVG_START = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg[\s>]/i;

/** The picture's text: UTF-8 where the engine decodes it, byte by byte elsewhere. */
const textOf = (bytes: Uint8Array) =>
  typeof TextDecoder === 'function'
    ? new TextDecoder().decode(bytes)
    : Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

/**
 * The markup of the vector picture at a checked address, at most `MAX_REMOTE_SVG_BYTES`; none
 * for an error answer or anything but a vector picture. Fails when the picture is larger.
 */
export async function fetchSvg(address: string, signal: AbortSignal): Promise<string | null> {
  const response = await fetch(address, { signal });
  if (!response.ok) return null;
  const markup = textOf(await readBounded(response, MAX_REMOTE_SVG_BYTES));
  return SVG_START.test(markup) ? markup : null;
}
