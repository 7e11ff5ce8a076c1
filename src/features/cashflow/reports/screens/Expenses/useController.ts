import { useCallback } from 'react';

import { useFailedLoad } from '@/api';
import { SORT_ORDERS } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';
import { l } from '@/i18n';

import { useFloatingRoom } from '../../../capture/FloatingCreate';
import { useCashflow } from '../../../context';
import { useMonthlyCategorizedExpensesQuery } from '../../api/monthlyCategorizedExpenses';
import type { CategoryTotal } from '../../api/types';
import { useRefetchOnFocus, useRefresh } from '../../hooks';
import { dateFilter } from '../../utils';

const SORT_BY = [
  {
    field: CASHFLOW.MONTHLY_CATEGORIZED_TRANSACTIONS.SORTABLE_FIELDS.OUTFLOW,
    order: SORT_ORDERS.DESC,
  },
];

const NO_NODES: CategoryTotal[] = [];

/** The expenses screen's view model: the selected month's expenses by category. */
export function useController() {
  const { periodControl, navigateToExpensesByCategory } = useCashflow();
  const query = useMonthlyCategorizedExpensesQuery({
    variables: { date: dateFilter(periodControl), sortBy: SORT_BY },
  });
  const answer = query.data ?? query.previousData;
  const { refetch } = query;
  const load = useFailedLoad({ data: answer, error: query.error, refetch });
  const reload = useCallback(() => refetch(), [refetch]);
  const { refresh, refreshing } = useRefresh(reload);
  useRefetchOnFocus(refresh);

  const selectedDate = periodControl.fromDate;
  const navigateToDetail = useCallback(
    (node: CategoryTotal) =>
      navigateToExpensesByCategory({ date: selectedDate, category: node.category ?? 'OTHER' }),
    [navigateToExpensesByCategory, selectedDate],
  );
  return {
    refresh,
    // The last card can scroll clear of the floating add button and the pills above it.
    floatingRoom: useFloatingRoom(),
    loading: query.loading,
    refreshing,
    initialLoading: query.loading && !answer,
    load,
    selectedDate,
    chartTitle: l('date.formats.fullMonth', selectedDate),
    totalOutflow: answer?.cashflow?.outflowTransactions?.amountSum ?? 0,
    monthlyCategorizedExpenses: (answer?.cashflow?.monthlyCategorizedExpenses?.nodes ??
      NO_NODES) as (CategoryTotal | null)[],
    navigateToDetail,
  };
}
