import { useCallback, useRef } from 'react';

/** The function, run at most once at a time: a call while one runs does nothing. */
export function useSingleFlight<A extends unknown[]>(run: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await run(...args);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
}
