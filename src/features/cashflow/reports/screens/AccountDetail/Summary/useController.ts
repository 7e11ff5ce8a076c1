import { useCallback } from 'react';

import { useFailedLoad } from '@/api';
import { SORT_ORDERS } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';

import { useFloatingRoom } from '../../../../capture/FloatingCreate';
import { useCashflow } from '../../../../context';
import { useTransactionsQuery } from '../../../api/accountTransactions';
import { dateFilter } from '../../../utils';

/** The most transactions the activity tab asks for. */
export const TRANSACTIONS_LIMIT = 100;
const SORT_BY = [{ field: CASHFLOW.TRANSACTIONS.SORTABLE_FIELDS.DATE, order: SORT_ORDERS.DESC }];

/** The activity tab's view model: the account's transactions of the selected month. */
export function useController({ accountId }: { accountId: string }) {
  const { periodControl, accountsById, navigateToEditTransaction } = useCashflow();
  const query = useTransactionsQuery({
    variables: {
      accountId,
      first: TRANSACTIONS_LIMIT,
      date: dateFilter(periodControl),
      sortBy: SORT_BY,
    },
  });
  const answer = query.data ?? query.previousData;
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);
  const load = useFailedLoad({ data: answer, error: query.error, refetch: refetchQuery });
  return {
    transactions: answer?.cashflow?.transactions?.nodes,
    loading: query.loading,
    initialLoading: query.loading && !answer,
    load,
    refetch,
    accountsById,
    navigateToEditTransaction,
    floatingRoom: useFloatingRoom(),
  };
}
