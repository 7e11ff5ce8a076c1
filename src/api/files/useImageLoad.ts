import { useEffect, useState } from 'react';

const FALLBACK_MEDIA_TYPE = 'application/octet-stream';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += index + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += index + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

async function loadImage(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const type = response.headers.get('content-type') || FALLBACK_MEDIA_TYPE;
    return `data:${type};base64,${toBase64(bytes)}`;
  } catch {
    return null;
  }
}

/**
 * Loads a remote image into a data address. An error status or a failed load gives no image;
 * an empty address keeps the last image; a load that ends after the address changed is ignored.
 */
export function useImageLoad({ imageUrl }: { imageUrl: string | null | undefined }) {
  const [target, setTarget] = useState(imageUrl || null);
  if (imageUrl && imageUrl !== target) setTarget(imageUrl);
  const [loaded, setLoaded] = useState<{ url: string | null; image: string | null }>({
    url: null,
    image: null,
  });

  useEffect(() => {
    if (!target) return;
    let current = true;
    loadImage(target).then((image) => {
      if (current) setLoaded({ url: target, image });
    });
    return () => {
      current = false;
    };
  }, [target]);

  return { image: loaded.image, loading: Boolean(target) && loaded.url !== target };
}
