import { useCallback, useMemo, useState } from 'react';

import { useFailedLoad } from '@/api';
import { useConfig } from '@/api/config';
import { NETWORK_STATUS } from '@/api/networkStatus';
import { SORT_ORDERS } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';
import { CURRENT_MONTH, usePeriodControl } from '@/ui';
import { getMonthsDifference } from '@/utils';

import { useCashflowQuery } from '../api';
import { useFilesActivity, useMediaUploader, useVoiceNote } from '../capture/services';
import { useNavigationShortcuts } from '../hooks/useNavigationShortcuts';
import type { CashflowData } from '../types';
import { useAccounts, useTransactionsByAccountId } from './useAccounts';

const CACHE_AND_NETWORK = 'cache-and-network';

const SORT_CATEGORIZED = [
  {
    field: CASHFLOW.MONTHLY_CATEGORIZED_TRANSACTIONS.SORTABLE_FIELDS.OUTFLOW,
    order: SORT_ORDERS.DESC,
  },
] as const;
const SORT_RECENT = [
  { field: CASHFLOW.TRANSACTIONS.SORTABLE_FIELDS.DATE, order: SORT_ORDERS.DESC },
] as const;

/** Calendar months from the oldest transaction to now; none for a date that cannot be read. */
export function pastMonthsSince(oldest: string | Date, now: Date = new Date()): number {
  const months = getMonthsDifference(oldest, now);
  return Number.isFinite(months) ? months : 0;
}

/**
 * The selectable months: this one back to the oldest transaction's. The selection is kept in
 * memory; an option that goes away leaves the current month selected until it comes back.
 */
export function useCashflowPeriod(oldestTransactionDate: unknown) {
  const [storedPeriod, storePeriod] = useState<string>(CURRENT_MONTH);
  // An absent date keeps the last count.
  const [past, setPast] = useState<{ from: unknown; months: number }>({ from: null, months: 0 });
  if (oldestTransactionDate && oldestTransactionDate !== past.from) {
    setPast({
      from: oldestTransactionDate,
      months: pastMonthsSince(String(oldestTransactionDate)),
    });
  }
  return usePeriodControl({
    storedValue: storedPeriod,
    storeValue: storePeriod,
    currentMonth: true,
    pastMonths: past.months,
  });
}

const EMPTY_CASHFLOW = {} as Partial<CashflowData>;

/** The shared state of every cashflow screen: the month, its data, the accounts, the shortcuts. */
export function useController() {
  const { config } = useConfig();
  const cashflowConfig = useMemo(() => config?.cashflow ?? {}, [config?.cashflow]);

  // The month query's answer grows the period options, and the options choose its month: the
  // oldest date last seen is kept here, so the period can be built before the query runs.
  const [oldest, setOldest] = useState<unknown>(null);
  const periodControl = useCashflowPeriod(oldest);
  const { fromDate, toDate } = periodControl;

  const query = useCashflowQuery({
    fetchPolicy: CACHE_AND_NETWORK,
    notifyOnNetworkStatusChange: true,
    variables: {
      date: { gte: fromDate?.toISOString(), lte: toDate?.toISOString() },
      sortCategorizedTransactionsBy: [...SORT_CATEGORIZED],
      sortRecentTransactionsBy: [...SORT_RECENT],
    },
  });
  const { data, previousData, refetch: refetchQuery, networkStatus } = query;
  // A month that failed while another was shown keeps that one; only a first load fails.
  const load = useFailedLoad({
    data: data ?? previousData,
    error: query.error,
    refetch: refetchQuery,
  });

  // While another month loads, the month shown before stays.
  const cashflow = useMemo(
    () => (data?.cashflow ?? previousData?.cashflow ?? EMPTY_CASHFLOW) as Partial<CashflowData>,
    [data, previousData],
  );
  const loading = query.loading || networkStatus === NETWORK_STATUS.refetch;
  const initialLoading = loading && !data && !previousData;
  // The month never arrived: a screen that needs it shows its failure, not an endless loader.
  const loadFailed = !loading && load.failed;

  const oldestTransactionDate = cashflow.oldestTransactionDate;
  if (oldestTransactionDate && oldestTransactionDate !== oldest) setOldest(oldestTransactionDate);

  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  const { accounts, accountsById } = useAccounts(cashflow);
  const transactionsByAccountId = useTransactionsByAccountId(cashflow);
  const shortcuts = useNavigationShortcuts({ fromDate });

  const filesActivity = useFilesActivity();
  const mediaUploader = useMediaUploader({ fileTypes: cashflowConfig.fileTypes });
  const voiceNote = useVoiceNote();

  return {
    config: cashflowConfig,
    cashflow,
    refetch,
    loading,
    initialLoading,
    loadFailed,
    load,
    periodControl,
    filesActivity,
    mediaUploader,
    voiceNote,
    accounts,
    accountsById,
    canDeleteAccounts: accounts.length > 1,
    transactionsByAccountId,
    ...shortcuts,
  };
}

export type CashflowContextValue = ReturnType<typeof useController>;
