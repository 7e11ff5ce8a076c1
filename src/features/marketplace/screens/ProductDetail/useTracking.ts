import { useCallback, useEffect, useRef } from 'react';

import { tracker } from '@/services/tracker';

import type { DetailProduct } from '../../api/productDetail';

/** Logs "CheckProduct" once per visit to a product: again only after it was gone and came back. */
export function useTracking({ product }: { product?: DetailProduct | null }) {
  const logged = useRef(false);
  const held = product?.id ? product : null;
  useEffect(() => {
    if (!held) {
      logged.current = false;
      return;
    }
    if (logged.current) return;
    logged.current = true;
    tracker.logEvent('CheckProduct', { product: held });
  }, [held]);
  const trackEvent = useCallback(
    (name: string) => tracker.logEvent(name, { product: held }),
    [held],
  );
  return { trackEvent };
}
