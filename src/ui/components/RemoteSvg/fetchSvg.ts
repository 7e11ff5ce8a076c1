import { readBounded } from '@/api/files/readBounded';

/** The largest remote vector picture drawn, in bytes: logos and badges are small pictures. */
export const MAX_REMOTE_SVG_BYTES = 64 * 1024;

// Comments, each read one way only (its text holds no "-->"), so that a run of them that leads
// to no picture is given up at once rather than tried in every split.
const COMMENTS = String.raw`(?:<!--(?:[^-]|-(?!->))*-->\s*)*`;
const QUOTED = String.raw`(?:"[^"]*"|'[^']*')`;
// The document type drawing programs write: "svg", with or without its public or system id.
// An internal subset ("[…]") is refused: its entity declarations can make a small file
// expand without end.
const SVG_DOCTYPE = String.raw`<!DOCTYPE\s+svg(?:\s+(?:PUBLIC\s+${QUOTED}\s+${QUOTED}|SYSTEM\s+${QUOTED}))?\s*>\s*`;
// A vector picture: an "<svg" element, after an optional XML declaration, comments and an
// "svg" document type.
const SVG_START = new RegExp(
  String.raw`^\s*(?:<\?xml[^>]*\?>\s*)?${COMMENTS}(?:${SVG_DOCTYPE}${COMMENTS})?<svg[\s>]`,
  'i',
);

/** The picture's text: UTF-8 where the engine decodes it, byte by byte elsewhere. */
const textOf = (bytes: Uint8Array) =>
  typeof TextDecoder === 'function'
    ? new TextDecoder().decode(bytes)
    : Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

/** Whether a text is a vector picture's markup. */
export const isVectorPicture = (markup: string) => SVG_START.test(markup);

/**
 * The markup of the vector picture at a checked address, at most `MAX_REMOTE_SVG_BYTES`; none
 * for an error answer or anything but a vector picture. Fails when the picture is larger.
 */
export async function fetchSvg(address: string, signal: AbortSignal): Promise<string | null> {
  const response = await fetch(address, { signal });
  if (!response.ok) return null;
  const markup = textOf(await readBounded(response, MAX_REMOTE_SVG_BYTES));
  return isVectorPicture(markup) ? markup : null;
}
