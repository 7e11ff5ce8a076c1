/*
 * Builds one month's query for one category from the route's params and shapes the answer for the
 * screen. The same variables drive the request and the displayed month, so the heading and the
 * list cannot drift apart. Rows and totals come from the latest answer, or from the previous one
 * while another loads. The one refetch serves the failed-load retry and the refresh, and the
 * refresh also goes to the focus hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useFailedLoad } from '@/api';
import { SORT_ORDERS } from '@/constants';
import { CASHFLOW } from '@/constants/cashflow';
import { l, t } from '@/i18n';

import { useFloatingRoom } from '../../../capture/FloatingCreate';
import { useCashflow } from '../../../context';
import { useGoBack } from '../../../hooks';
import { useTransactionsQuery } from '../../api/categoryTransactions';
import type { CategoryTransaction, Totals } from '../../api/types';
import { useRefetchOnFocus, useRefetchParam, useRefresh } from '../../hooks';
import { monthRange } from '../../utils';

type Params = { category?: string; date?: string; accountId?: string | null; refetch?: boolean };

/**
 * Kept at module level, so every request carries the same array, latest date first.
 */
const SORT_BY = [{ field: CASHFLOW.TRANSACTIONS.SORTABLE_FIELDS.DATE, order: SORT_ORDERS.DESC }];
/**
 * One shared array for a missing answer: a new [] on each render would look like changed data to
 * memoised children.
 */
const NO_TRANSACTIONS: CategoryTransaction[] = [];
const EMPTY: Totals = {};

/** The request of one category in the local month that holds `date`, optionally one account's. */
export function detailVariables({ category, date, accountId }: Params) {
  // A missing or empty date means the present moment.
  const instant = date ? new Date(date) : new Date();
  // An unreadable date such as "abc" gives a NaN time, and toISOString would throw on it in
  // monthRange, so the current month stands in.
  const month = Number.isNaN(instant.getTime()) ? new Date() : instant;
  return {
    ...(accountId ? { accountId: { eq: accountId } } : {}),
    date: monthRange(month),
    category: { eq: category ?? '' },
    sortBy: SORT_BY,
  };
}

/** The category detail's view model: one category in one fixed month. */
export function useController() {
  const { params = {} } = useRoute<RouteProp<Record<string, Params>, string>>();
  const { category, accountId } = params;
  const { navigateToEditTransaction } = useCashflow();
  const goBack = useGoBack();
  const { date } = params;
  // Without a date param the clock is read here, so the memo also keeps the month from moving on
  // with later renders.
  const variables = useMemo(
    () => detailVariables({ category, date, accountId }),
    [category, date, accountId],
  );
  const query = useTransactionsQuery({ variables });
  // The previous answer stays up while new variables load, so initialLoading is true only when
  // there is nothing at all to show.
  const answer = (query.data ?? query.previousData)?.cashflow;
  const { refetch } = query;
  const load = useFailedLoad({ data: answer, error: query.error, refetch });
  const { refresh, refreshing } = useRefresh(useCallback(() => refetch(), [refetch]));
  useRefetchOnFocus(refresh);
  const ownRefetch = useRefetchParam();
  // The screen below refreshes when this one was itself told to.
  const onBack = useCallback(
    () => goBack({ params: { refetch: ownRefetch } }),
    [goBack, ownRefetch],
  );

  // Reading the lower bound back gives the local start of the month: in Mexico City
  // "2025-03-01T06:00:00.000Z" is midnight on 1 March.
  const monthStart = new Date(variables.date.gte);
  return {
    date: monthStart,
    // The month as the catalogue names it ("Marzo 2025"), as the screens beside it show it.
    duringMonth: t('cashflow.categoryDetail.duringMonth', {
      month: l('date.formats.fullMonthYear', monthStart),
    }),
    accountId,
    category,
    categoryConfig: CASHFLOW.TRANSACTIONS.getCategory(category),
    transactions: answer?.transactions?.nodes ?? NO_TRANSACTIONS,
    inflowTransactions: answer?.inflowTransactions ?? EMPTY,
    outflowTransactions: answer?.outflowTransactions ?? EMPTY,
    balanceTransactions: answer?.balanceTransactions ?? EMPTY,
    loading: query.loading,
    initialLoading: query.loading && !answer,
    load,
    refresh,
    refreshing,
    onBack,
    navigateToEditTransaction,
    floatingRoom: useFloatingRoom(),
  };
}
