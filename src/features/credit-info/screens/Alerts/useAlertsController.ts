import { useState } from 'react';

import { useFailedLoad, useQuery, type GetAlertsQuery } from '@/api';
import { GET_ALERTS } from '@/gql/documents';

export { GET_ALERTS };

export type AlertData = NonNullable<GetAlertsQuery['creditInfo']['report']>['alerts'][number];

const NO_ALERTS: readonly AlertData[] = [];

/** The report's alerts with their total; answered from the cache when the report is there. */
export function useAlertsController() {
  const { data, error, loading, refetch } = useQuery(GET_ALERTS);
  const load = useFailedLoad({ data, error, refetch });
  const [showHelp, setShowHelp] = useState(false);
  const report = data?.creditInfo.report;
  const list = report?.alerts;
  return {
    empty: !data && loading,
    alerts: list ?? NO_ALERTS,
    totalAlerts: report?.statsMetadata.totalAlerts ?? undefined,
    hasReadAlerts: list ? list.every((alert) => alert.isRead) : false,
    loading,
    load,
    refetch,
    showHelp,
    setShowHelp,
  };
}

/** Link parameters arrive as text: only absent, empty, "false" and "0" leave the guide closed. */
export function readFraudModal(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return false;
  const text = String(value).trim();
  return text !== '' && text !== 'false' && text !== '0';
}
