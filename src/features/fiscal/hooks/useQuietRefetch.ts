import { useCallback, useState } from 'react';

type Refetchable = { refetch: () => Promise<unknown> };
type HelperOptions = { skipErrorHandler: boolean; notifyOnNetworkStatusChange: true };

/**
 * Marks a query's refetches as quiet the moment one starts: its failures then show no generic
 * alert even when the answer comes before a render has seen the refetch status.
 */
export function useQuietRefetch<R extends Refetchable>(result: R, quiet: () => void) {
  const { refetch } = result;
  return useCallback(() => {
    quiet();
    return refetch() as ReturnType<R['refetch']>;
  }, [quiet, refetch]);
}

/** The quiet flag of `useQuietRefetch`, and the options that hand it to the query. */
export function useQuietFlag() {
  const [quiet, setQuiet] = useState(false);
  const markQuiet = useCallback(() => setQuiet(true), []);
  return { quiet, markQuiet };
}

/** Options of the refetch helper with the quiet flag folded into `skipErrorHandler`. */
export function withQuiet<O extends HelperOptions & { quiet?: boolean }>({ quiet, ...options }: O) {
  return { ...options, skipErrorHandler: options.skipErrorHandler || Boolean(quiet) };
}
