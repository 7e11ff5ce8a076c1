import { useEffect, useRef } from 'react';

import { useEnabledQuery } from '../../api';

export type BannerOptions = { onEnableChange?: (enabled: boolean) => void };

/**
 * Whether the offer is enabled (null until the API answers) and its maximum. A listener hears
 * the flag once it is known and again only when a later answer changes it. An answer without
 * an offer reads as disabled, so a host waiting for the flag is not left waiting.
 */
export function useBanner({ onEnableChange }: BannerOptions = {}) {
  const { data } = useEnabledQuery();
  const personalLoan = data?.velmorandi?.personalLoan;
  const isEnabled = data ? (personalLoan?.isEnabled ?? false) : null;
  const maxAmount = personalLoan?.maxAmount ?? null;

  // The latest listener, so that a host's new function on each render is no new report.
  const listener = useRef(onEnableChange);
  useEffect(() => {
    listener.current = onEnableChange;
  });
  useEffect(() => {
    if (isEnabled !== null) listener.current?.(isEnabled);
  }, [isEnabled]);

  return { isEnabled, maxAmount };
}
