import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { NETWORK_STATUS, useToldByView } from '@/api';

import { useDebtConsolidationQuery, type DebtConsolidationRecord } from '../api/debtConsolidation';

export type DebtConsolidationContextValue = {
  loading?: boolean;
  refetch?: () => void;
  refetching?: boolean;
  /** The failure of the last load, while no data has come. */
  error?: unknown;
  data?: Partial<DebtConsolidationRecord>;
};

export const debtConsolidationContext = createContext<DebtConsolidationContextValue>({});

export const useDebtConsolidation = () => useContext(debtConsolidationContext);

const EMPTY = {};

/**
 * Runs the programme's one query for the whole stack. A first load that fails is told by the
 * calculator's error view, with its retry, and by nothing else (the intro shows no data); once
 * the data has shown, a failed refresh is told by the alert and the data stays.
 */
export function DebtConsolidationProvider({ children }: { children: ReactNode }) {
  const toldByView = useToldByView();
  const { data, loading, refetch, networkStatus, error } = useDebtConsolidationQuery({
    notifyOnNetworkStatusChange: true,
    onErrorCode: toldByView.onErrorCode,
  });
  toldByView.shown(data?.debtConsolidation);
  const value = useMemo(
    () => ({
      loading,
      refetch: () => {
        refetch().catch(() => undefined);
      },
      refetching: networkStatus === NETWORK_STATUS.refetch,
      error: data?.debtConsolidation ? undefined : error,
      data: data?.debtConsolidation ?? EMPTY,
    }),
    [data, loading, refetch, networkStatus, error],
  );
  return (
    <debtConsolidationContext.Provider value={value}>{children}</debtConsolidationContext.Provider>
  );
}
