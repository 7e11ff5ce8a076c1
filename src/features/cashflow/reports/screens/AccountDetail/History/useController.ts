import { useCallback, useMemo } from 'react';

import { useFailedLoad } from '@/api';
import { SORT_ORDERS } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';

import { useFloatingRoom } from '../../../../capture/FloatingCreate';
import { useMonthlyTransactionsQuery } from '../../../api/monthlyTransactions';
import { chartMonths, LABELS } from './chart';

const SORT_BY = [
  { field: CASHFLOW.MONTHLY_TRANSACTIONS.SORTABLE_FIELDS.DATE, order: SORT_ORDERS.DESC },
];

/** The history tab's view model: every month the server returns for the account. */
export function useController({ id }: { id: string }) {
  const query = useMonthlyTransactionsQuery({
    variables: { accountId: { eq: id }, sortBy: SORT_BY },
  });
  const answer = query.data ?? query.previousData;
  const totals = answer?.cashflow?.monthlyTransactions?.nodes;
  const months = useMemo(() => chartMonths(totals), [totals]);
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);
  const load = useFailedLoad({ data: answer, error: query.error, refetch: refetchQuery });
  return {
    labels: LABELS,
    months,
    refetch,
    loading: query.loading,
    initialLoading: query.loading && !answer,
    load,
    floatingRoom: useFloatingRoom(),
  };
}
