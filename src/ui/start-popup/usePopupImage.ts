import { useEffect, useState } from 'react';

import { toBase64 } from '@/api/files';
import { fetchAddressOf } from '@/services/links';

/** The largest picture a popup may bring: anything bigger is not shown. */
export const MAX_POPUP_IMAGE_BYTES = 5 * 1024 * 1024;

const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;

/**
 * Downloads the popup's picture whole into a data address, so the popup never shows a
 * half-loaded picture. Only an image answer within the size bound is taken; anything else
 * leaves no picture.
 */
export async function loadPopupImage(
  url: string,
  fetcher: typeof fetch = fetch,
): Promise<string | null> {
  const response = await fetcher(url);
  if (!response.ok) return null;
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
  if (!IMAGE_TYPE.test(type)) return null;
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > MAX_POPUP_IMAGE_BYTES) return null;
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.byteLength === 0 || bytes.byteLength > MAX_POPUP_IMAGE_BYTES) return null;
  return `data:${type};base64,${toBase64(bytes)}`;
}

/** The popup's picture, fetched only from an address the app may fetch from; none otherwise. */
export function usePopupImage(media: string | null | undefined) {
  const url = fetchAddressOf(media);
  const [image, setImage] = useState<{ url: string; data: string | null } | null>(null);
  useEffect(() => {
    if (!url) return;
    let current = true;
    loadPopupImage(url)
      .catch(() => null)
      .then((data) => {
        if (current) setImage({ url, data });
      });
    return () => {
      current = false;
    };
  }, [url]);
  return image && image.url === url ? image.data : null;
}
