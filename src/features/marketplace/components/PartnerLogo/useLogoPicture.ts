import { useEffect, useState } from 'react';

import { readBounded } from '@/api/files';
import { fetchAddressOf } from '@/services/links';

/** The largest logo drawn, in bytes: a partner's logo is a small picture. */
export const MAX_LOGO_BYTES = 64 * 1024;

// A vector picture: an "<svg" element, after an optional XML declaration and comments.
const SVG_START = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg[\s>]/i;

/** The picture's text: UTF-8 where the engine decodes it, byte by byte elsewhere. */
const textOf = (bytes: Uint8Array) =>
  typeof TextDecoder === 'function'
    ? new TextDecoder().decode(bytes)
    : Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

/**
 * The markup of a partner's logo: fetched only from an https address (or a path of the API
 * host), at most `MAX_LOGO_BYTES`, and only when it is a vector picture; none otherwise, and
 * none while it loads.
 */
export function useLogoPicture(uri: string | null | undefined): string | null {
  const address = fetchAddressOf(uri);
  const [picture, setPicture] = useState<{ address: string; markup: string } | null>(null);

  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    (async () => {
      const response = await fetch(address, { signal: controller.signal });
      if (!response.ok) return;
      const markup = textOf(await readBounded(response, MAX_LOGO_BYTES));
      if (!controller.signal.aborted && SVG_START.test(markup)) setPicture({ address, markup });
    })().catch(() => {
      // A logo that cannot be drawn leaves its box empty.
    });
    return () => controller.abort();
  }, [address]);

  return picture && picture.address === address ? picture.markup : null;
}
