import { useCallback } from 'react';

import { useFloatingRoom, usePillsRoom } from '../../../capture/FloatingCreate';
import { useCashflow } from '../../../context';
import { startReload, useRefetchOnFocus, useRefresh } from '../../hooks';

type MonthRow = { inflow?: number | null; outflow?: number | null } | null | undefined;

/** An account's net for the month: its inflow plus its (negative) outflow; 0 without a row. */
export const calculateAmount = (row: MonthRow) => (row?.inflow ?? 0) + (row?.outflow ?? 0);

/** The dashboard's view model: the month's figures and its refresh. */
export function useController() {
  const {
    cashflow,
    loading,
    initialLoading,
    load,
    refetch: refetchMonth,
    filesActivity,
    navigateToAllTransactions,
    navigateToEditNotifications,
  } = useCashflow();
  const refetchFiles = filesActivity.refetch;

  // Both reloads start together and nobody waits for them.
  const refetch = useCallback(() => {
    startReload(refetchMonth);
    startReload(refetchFiles);
  }, [refetchMonth, refetchFiles]);
  useRefetchOnFocus(refetch);

  // Pull to refresh keeps its indicator until both reloads are over.
  const reloadBoth = useCallback(
    () => Promise.allSettled([refetchMonth(), refetchFiles()]),
    [refetchMonth, refetchFiles],
  );
  const { refresh, refreshing } = useRefresh(reloadBoth);

  return {
    loading,
    initialLoading,
    load,
    refetch,
    refresh,
    refreshing,
    inflowTransactions: cashflow.inflowTransactions,
    outflowTransactions: cashflow.outflowTransactions,
    balanceTransactions: cashflow.balanceTransactions,
    navigateToAllTransactions,
    navigateToEditNotifications,
    floatingRoom: useFloatingRoom(),
    pillsRoom: usePillsRoom(),
  };
}
