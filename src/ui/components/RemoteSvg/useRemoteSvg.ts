import { useEffect, useState } from 'react';

import { fetchAddressOf } from '@/services/links/allowedURL';

import { fetchSvg } from './fetchSvg';

/**
 * The markup of a remote vector picture: fetched only from an https address (or a path of the
 * API host), and only a small vector picture; none otherwise, and none while it loads.
 */
export function useRemoteSvg(uri: string | null | undefined): string | null {
  const address = fetchAddressOf(uri);
  const [picture, setPicture] = useState<{ address: string; markup: string } | null>(null);
  // A picture is dropped as soon as its address is no longer the one asked for: coming back
  // to that address later draws only what its new answer brings.
  if (picture && picture.address !== address) setPicture(null);

  useEffect(() => {
    if (!address) return undefined;
    const controller = new AbortController();
    fetchSvg(address, controller.signal)
      .then((markup) => {
        if (markup && !controller.signal.aborted) setPicture({ address, markup });
      })
      .catch(() => {
        // A picture that cannot be drawn leaves its box empty.
      });
    return () => controller.abort();
  }, [address]);

  return picture && picture.address === address ? picture.markup : null;
}
