import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_KEY, type ErrorCodeMap } from './errors/errorMatcher';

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

const TOLD_BY_VIEW: ErrorCodeMap = { [DEFAULT_KEY]: () => undefined };

/**
 * For a query whose failed first load the screen tells with its error view (`useFailedLoad`):
 * the error-code handlers that keep the alert from being raised over that view as well, and
 * `shown`, to be given what the query answered while rendering. Once an answer has shown
 * content, a failure (a refresh) takes the default handling again: the alert, with the content
 * kept. The session's own codes apply throughout.
 */
export function useToldByView() {
  const [hasShown, setHasShown] = useState(false);
  const shown = (content: unknown) => {
    if (content && !hasShown) setHasShown(true);
  };
  return { onErrorCode: hasShown ? undefined : TOLD_BY_VIEW, shown };
}
