import { useCallback, useEffect, useRef, useState } from 'react';

type LoadResult = {
  data?: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/**
 * A query that failed before it had anything to show: the failure, for the screen's error view
 * in place of its content (never its empty state), and a retry that sends the query once more.
 * A failed reload keeps the content that was shown.
 */
export function useFailedLoad({ data, error, refetch }: LoadResult) {
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = useCallback(() => {
    setRetrying(true);
    // A failed retry goes through the error handling like the first failure did.
    void refetch()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [refetch]);
  const failure = data || !error ? undefined : error;
  return { failed: Boolean(failure), failure, retry, retrying };
}
