/** A piece of a message's text: plain, or an address to show as a link. */
export type TextPart = { text: string; url?: string };

// An address as it stands in a text, after its start, a blank or an opening sign: a scheme and
// "//", or an e-mail or phone address, up to the next blank.
const ADDRESS = /(^|[\s(¿¡])((?:[a-z][a-z0-9+.-]*:\/\/|mailto:|tel:)[^\s<>]+)/gi;
// The punctuation that closes a sentence or a bracket after an address is no part of it.
const TRAILING = /[.,;:!?)\]}'"»]+$/;

/**
 * A text cut into plain pieces and the addresses in it that `isLink` accepts; every other
 * address stays plain text.
 */
export function linkify(text: string, isLink: (address: string) => boolean): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = (match.index ?? 0) + match[1].length;
    const address = match[2].replace(TRAILING, '');
    if (!address || !isLink(address)) continue;
    if (start > plainFrom) parts.push({ text: text.slice(plainFrom, start) });
    parts.push({ text: address, url: address });
    plainFrom = start + address.length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}
