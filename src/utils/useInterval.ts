import { useEffect, useRef } from 'react';

type IntervalOptions = { leading?: boolean; disabled?: boolean };

/**
 * Runs the callback every `period` milliseconds while not disabled; with `leading` also once
 * as the timer starts. It stops while disabled and when its owner goes away.
 */
export function useInterval(
  callback: () => void,
  period: number,
  { leading = false, disabled = false }: IntervalOptions = {},
) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (disabled) return undefined;
    if (leading) latest.current();
    const timer = setInterval(() => latest.current(), period);
    return () => clearInterval(timer);
  }, [period, leading, disabled]);
}
