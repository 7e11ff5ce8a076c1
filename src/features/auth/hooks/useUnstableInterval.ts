import { useEffect, useRef } from 'react';

type Options = { disabled?: boolean; leading?: boolean };

/**
 * A repeating timer that calls the latest `callback` every `period` ms while not disabled.
 * Without `leading` the first call comes one full period after the timer starts. Disabling
 * stops it; enabling again starts a new period.
 */
export function useUnstableInterval(
  callback: () => void,
  period: number,
  { disabled = false, leading = false }: Options = {},
) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (disabled) return undefined;
    if (leading) latest.current();
    const timer = setInterval(() => latest.current(), period);
    return () => clearInterval(timer);
  }, [disabled, leading, period]);
}
