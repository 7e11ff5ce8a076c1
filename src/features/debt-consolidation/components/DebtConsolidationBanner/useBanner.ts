import { useEffect, useRef } from 'react';

import { useEnabledQuery } from '../../api/useEnabledQuery';

export type BannerOptions = { onEnableChange?: (enabled: boolean) => void };

/**
 * The programme's flag, null until the API answers. A listener hears it once it is known and
 * again only when a later answer changes it.
 */
export function useBanner({ onEnableChange }: BannerOptions = {}) {
  const { data } = useEnabledQuery();
  const isEnabled = data?.debtConsolidation?.isEnabled ?? null;

  // The latest listener, so that a host's new function on each render is no new report.
  const listener = useRef(onEnableChange);
  useEffect(() => {
    listener.current = onEnableChange;
  });
  useEffect(() => {
    if (isEnabled !== null) listener.current?.(isEnabled);
  }, [isEnabled]);

  return { isEnabled };
}
