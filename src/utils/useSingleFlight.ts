import { useCallback, useRef } from 'react';

/** The task as a callback that is ignored while an earlier call of it still runs. */
export function useSingleFlight<A extends unknown[]>(task: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await task(...args);
      } finally {
        running.current = false;
      }
    },
    [task],
  );
}
