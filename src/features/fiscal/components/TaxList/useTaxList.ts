import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFailedLoad } from '@/api';

import { useGoBack } from '../../hooks';

type Listed<T> = { count?: number | null; results?: readonly T[] | null } | null | undefined;

type ListQuery<D> = {
  data?: D;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/**
 * What every tax list screen shows of its query: the server's count, a sorted copy of the
 * records, whether it is empty, the pull to refresh and the help modal's state. The count
 * decides emptiness, not the length of the list; a load that failed without data is a failure,
 * never an empty list.
 */
export function useTaxList<D, T, S = T>(
  query: ListQuery<D>,
  pick: (data: D | undefined) => Listed<T>,
  sort: (list: readonly T[] | null | undefined) => S[],
) {
  const goBack = useGoBack();
  const { data, loading, refetch } = query;
  const list = pick(data);
  const count = list?.count ?? 0;
  const results = list?.results;
  const items = useMemo(() => sort(results), [sort, results]);
  const load = useFailedLoad(query);
  const [refreshing, setRefreshing] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // A failed refresh is told by the query's error handling; the list stays as it was.
    await refetch().catch(() => undefined);
    if (mounted.current) setRefreshing(false);
  }, [refetch]);
  return {
    goBack: useCallback(() => goBack(), [goBack]),
    count,
    items,
    isEmpty: !loading && !load.failed && count === 0,
    loading,
    load,
    refreshing,
    refresh,
    showHelp,
    setShowHelp,
    toggleHelp: useCallback(() => setShowHelp((shown) => !shown), []),
  };
}

export type TaxListModel = ReturnType<typeof useTaxList>;
