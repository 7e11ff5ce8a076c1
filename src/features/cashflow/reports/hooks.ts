import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

const ignore = () => {};

/**
 * Starts a reload without waiting for it. Its failure is already reported by the query's error
 * handling, so the rejection ends here instead of going unhandled.
 */
export function startReload(reload: (() => Promise<unknown> | unknown) | undefined) {
  try {
    Promise.resolve(reload?.()).catch(ignore);
  } catch {
    // A reload that throws at once has been reported the same way.
  }
}

/**
 * A pull-to-refresh action and its flag: the flag holds while the reload runs and ends when it
 * is over, whether it succeeded or failed; the screen keeps what it showed.
 */
export function useRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // Reported by the query's error handling.
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refresh, refreshing };
}

type RefetchParams = { refetch?: boolean } | undefined;

/** The screen's own `refetch` parameter, which a screen above sets on its way back. */
export function useRefetchParam() {
  const route = useRoute<RouteProp<Record<string, RefetchParams>, string>>();
  return route.params?.refetch === true;
}

/**
 * Runs `onFocus` each time the screen gains focus while its `refetch` parameter is true. The
 * parameter is left as it is, so every later return refreshes again.
 */
export function useRefetchOnFocus(onFocus: () => unknown) {
  const shouldRefetch = useRefetchParam();
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      if (shouldRefetch) latest.current();
    }, [shouldRefetch]),
  );
}
