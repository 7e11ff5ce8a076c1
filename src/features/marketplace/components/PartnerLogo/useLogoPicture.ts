import { useEffect, useState } from 'react';

import { fetchAddressOf } from '@/services/links';

import { fetchLogo } from './fetchLogo';

/**
 * The markup of a partner's logo: fetched only from an https address (or a path of the API
 * host), and only a small vector picture; none otherwise, and none while it loads.
 */
export function useLogoPicture(uri: string | null | undefined): string | null {
  const address = fetchAddressOf(uri);
  const [picture, setPicture] = useState<{ address: string; markup: string } | null>(null);

  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    fetchLogo(address, controller.signal)
      .then((markup) => {
        if (markup && !controller.signal.aborted) setPicture({ address, markup });
      })
      .catch(() => {
        // A logo that cannot be drawn leaves its box empty.
      });
    return () => controller.abort();
  }, [address]);

  return picture && picture.address === address ? picture.markup : null;
}
