import { useCallback, useMemo, useState } from 'react';

import { NETWORK_STATUS, useFailedLoad, useQuery } from '@/api';
import { QUERY_HISTORY } from '@/gql/documents';
import { toLocalDate } from '@/utils';

import { reduceStats, type SectionKey, type Stats } from './utils';

export { QUERY_HISTORY };

/** The score history's view model: the records in chart order, oldest at the left. */
export function useControl() {
  const { data, error, loading, refetch, networkStatus } = useQuery(QUERY_HISTORY, {});
  const load = useFailedLoad({ data, error, refetch });
  const records = data?.creditInfo.historicalStats;
  const { stats, dates } = useMemo(() => {
    // The server lists the newest first; the chart reads from the oldest.
    const ordered = [...(records ?? [])].reverse();
    return {
      stats: ordered.reduce<Stats>(reduceStats, {}),
      dates: ordered.map((record) => toLocalDate((record.date as string | null) ?? '')),
    };
  }, [records]);
  return {
    loading,
    refreshing: networkStatus === NETWORK_STATUS.refetch,
    refetch,
    stats,
    dates,
    hasData: (stats.bcScore?.length ?? 0) > 1,
    load,
  };
}

/** The stat compared with the score: tapping a card picks it, tapping it again clears it. */
export function useSelect() {
  const [selected, setSelectedState] = useState<SectionKey | null>(null);
  const setSelected = useCallback(
    (key: SectionKey) => setSelectedState((current) => (current === key ? null : key)),
    [],
  );
  return { selected, setSelected };
}
