import { NETWORK_STATUS, useFailedLoad, useQuery, type QueryChartQuery } from '@/api';
import { QUERY_CHART } from '@/gql/documents';

import { ACTIVE_KEY, type TabValue } from './tabs';

export { QUERY_CHART };

type Score = NonNullable<QueryChartQuery['creditInfo']['score']>;
export type Distribution = {
  percentile?: number | null;
  data?: Score['distributionOverall'] extends infer D
    ? D extends { data: infer B }
      ? B
      : never
    : never;
  state?: { id: string; name: string } | null;
  minAge?: number | null;
  maxAge?: number | null;
};

/** The three distributions of the score in one answer; the tab picks one of them. */
export function useQueryChart(activeTab: TabValue) {
  // The loader shows during a pull, so the client reports the reload's network status.
  const { data, error, loading, refetch, networkStatus } = useQuery(QUERY_CHART, {
    notifyOnNetworkStatusChange: true,
  });
  const load = useFailedLoad({ data, error, refetch });
  const score = data?.creditInfo.score;
  const distribution = (score?.[ACTIVE_KEY[activeTab]] ?? undefined) as Distribution | undefined;
  return {
    refetch,
    loading,
    load,
    refreshing: networkStatus === NETWORK_STATUS.refetch,
    distribution,
    score: score?.value,
  };
}
