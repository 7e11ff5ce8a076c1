import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFailedLoad } from '@/api';
import { SORT_ORDERS } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';
import { APP } from '@/services/routes';

import { useFloatingRoom } from '../../../../capture/FloatingCreate';
import { useCashflow } from '../../../../context';
import { useTransactionsQuery } from '../../../api/accountCategorizedTransactions';
import type { CategoryTotal } from '../../../api/types';
import { dateFilter } from '../../../utils';
import { useAccountId } from '../useAccountId';

const SORT_BY = [
  {
    field: CASHFLOW.MONTHLY_CATEGORIZED_TRANSACTIONS.SORTABLE_FIELDS.OUTFLOW,
    order: SORT_ORDERS.DESC,
  },
];
const NO_TOTALS: (CategoryTotal | null)[] = [];

/** The account's expenses tab: its month's expenses by category. */
export function useController() {
  const accountId = useAccountId();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { periodControl } = useCashflow();
  const query = useTransactionsQuery({
    variables: { accountId: { eq: accountId }, sortBy: SORT_BY, date: dateFilter(periodControl) },
  });
  const answer = query.data ?? query.previousData;
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);
  const load = useFailedLoad({ data: answer, error: query.error, refetch: refetchQuery });
  const selectedDate = periodControl.fromDate;
  const navigateToDetail = useCallback(
    (node: CategoryTotal) =>
      navigation.navigate(APP.CASHFLOW.MONTHLY_CATEGORY_DETAIL, {
        accountId,
        date: selectedDate?.toISOString(),
        category: node.category ?? 'OTHER',
      }),
    [navigation, accountId, selectedDate],
  );
  return {
    accountId,
    loading: query.loading,
    initialLoading: query.loading && !answer,
    load,
    refetch,
    selectedDate,
    total: answer?.cashflow?.outflowTransactions?.amountSum ?? 0,
    monthlyCategorizedAccountTransactions:
      answer?.cashflow?.monthlyCategorizedAccountTransactions?.nodes ?? NO_TOTALS,
    navigateToDetail,
    floatingRoom: useFloatingRoom(),
  };
}
