import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { addMonths, startOfMonth } from '@/utils';

import { useCashflow } from '../../../context';
import type { CategoryTotal } from '../../api/types';
import { useRefresh } from '../../hooks';

type Params = { monthsBack?: unknown } | undefined;

/** The start of the month `monthsBack` whole months before this one; none for no jump. */
export function monthsBackDate(monthsBack: unknown, now: Date = new Date()) {
  if (typeof monthsBack !== 'number' || !Number.isInteger(monthsBack) || monthsBack <= 0) {
    return null;
  }
  return addMonths(startOfMonth(now), -monthsBack);
}

/**
 * The `monthsBack` jump: selects its month once, as soon as that month is offered (the past
 * months join the list with the first answer). A month picked since is never overridden.
 */
function useMonthsBack(monthsBack: unknown) {
  const { periodControl } = useCashflow();
  const { options, setDate } = periodControl;
  const target = useMemo(() => monthsBackDate(monthsBack), [monthsBack]);
  const applied = useRef(false);
  useEffect(() => {
    if (applied.current || !target || !setDate) return;
    const time = target.getTime();
    const offered = options.some(
      (option) => option.fromDate.getTime() <= time && time <= option.toDate.getTime(),
    );
    if (!offered) return;
    applied.current = true;
    setDate(target);
  }, [target, options, setDate]);
}

const NO_EXPENSES: CategoryTotal[] = [];

/** The balance sheet's view model: the month's statement from the shared month answer. */
export function useController() {
  const { params } = useRoute<RouteProp<Record<string, Params>, string>>();
  useMonthsBack(params?.monthsBack);
  const { cashflow, accounts, transactionsByAccountId, loading, initialLoading, load, refetch } =
    useCashflow();
  const { refresh, refreshing } = useRefresh(refetch);
  const nodes = cashflow.monthlyCategorizedExpenses?.nodes;
  // A reversed copy: the cached answer keeps the server's order.
  const monthlyCategorizedExpenses = useMemo(
    () => (nodes ? (nodes.filter(Boolean) as CategoryTotal[]).reverse() : NO_EXPENSES),
    [nodes],
  );
  return {
    loading,
    initialLoading,
    load,
    refetch: refresh,
    refreshing,
    inflowTransactions: cashflow.inflowTransactions,
    outflowTransactions: cashflow.outflowTransactions,
    balanceTransactions: cashflow.balanceTransactions,
    accounts,
    transactionsByAccountId,
    monthlyCategorizedExpenses,
    totalOutflow: cashflow.outflowTransactions?.amountSum,
  };
}
