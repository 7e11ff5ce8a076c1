/*
 * Keeps the query variables of the transactions list, paging and filter together in one object,
 * and derives the rows, the load state and the export from them. A filter change replaces the
 * whole object, while a page change overwrites only its paging keys, and either one makes the
 * query run with the new variables. The export reuses the same variables without the paging.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type RefObject } from 'react';

import { useFailedLoad, type AllTransactionsQueryVariables } from '@/api';
import { NETWORK_ONLY } from '@/api/fetchPolicies';
import { openBrowser } from '@/services/browser';
import { isAllowedURL, schemeOf } from '@/services/links';
import { logger } from '@/services/logger';
import { APP } from '@/services/routes';
import type { CursorPaginationHandle, CursorVariables } from '@/ui';

import { useAllTransactionsQuery, useAllTransactionsXlsxLazyQuery } from '../../api';
import { useCashflow } from '../../context';
import { useGoBack } from '../../hooks';
import type { TransactionsFilterValue } from './TransactionsFilter';

export const PAGE_SIZE = 25;

const FIRST_PAGE = { first: PAGE_SIZE, after: undefined, last: undefined, before: undefined };

type Variables = AllTransactionsQueryVariables;

/** Only the filter: the spreadsheet holds every transaction the filter lets through. */
const filterOf = ({ first: _f, after: _a, last: _l, before: _b, ...filter }: Variables) => filter;

/** The transactions list: one page of the filtered, confirmed transactions, and its export. */
export function useController({
  paginationRef,
}: {
  paginationRef: RefObject<CursorPaginationHandle | null>;
}) {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { accountsById } = useCashflow();
  const [variables, setVariables] = useState<Variables>(FIRST_PAGE);

  const query = useAllTransactionsQuery({ variables, fetchPolicy: NETWORK_ONLY });
  const connection = query.data?.cashflow.transactions;
  // Null nodes are dropped, and a missing answer gives an empty array, so the screen can map over
  // it in any state.
  const transactions = (connection?.nodes ?? []).filter(Boolean);
  const loading = query.loading;
  const load = useFailedLoad(query);

  const handleOnChangeFilter = useCallback(
    (filter: TransactionsFilterValue) => {
      // Built from `FIRST_PAGE` and not from the current variables, so the old filter and the old
      // cursor both go: `{ first: 25, after: '24' }` with an inflow filter becomes `{ first: 25,
      // type: … }`.
      setVariables({ ...FIRST_PAGE, ...(filter as Variables) });
      paginationRef.current?.reset();
    },
    [paginationRef],
  );

  const handleOnChangeCursor = useCallback((paging: CursorVariables) => {
    // All four keys are written, so paging backwards with `last` and `before` leaves no `first` or
    // `after` behind.
    setVariables((current) => ({
      ...current,
      first: paging.first ?? undefined,
      after: paging.after ?? undefined,
      last: paging.last ?? undefined,
      before: paging.before ?? undefined,
    }));
  }, []);

  const [fetchXlsx, { loading: exporting }] = useAllTransactionsXlsxLazyQuery({
    fetchPolicy: NETWORK_ONLY,
  });
  // True only for an answered query without rows; a list that is loading or has failed does not
  // count as empty.
  const isTransactionsEmpty = !loading && !load.failed && transactions.length === 0;
  const onDownload = useCallback(async () => {
    if (isTransactionsEmpty) return;
    const result = await fetchXlsx({ variables: filterOf(variables) });
    const url = result?.data?.cashflow.transactions.xlsx?.url;
    if (!url) return;
    // The file is opened only from a secure address.
    if (schemeOf(url) !== 'https' || !isAllowedURL(url)) {
      // Logs the scheme alone, not the address.
      logger.warn('[XLSX_URL_REFUSED]', { scheme: schemeOf(url) ?? null });
      return;
    }
    // Not awaited, so the rejection is caught here and logged.
    openBrowser(url, { enableBarCollapsing: true }).catch((error: unknown) =>
      logger.error(error, { during: 'transactions spreadsheet' }),
    );
  }, [isTransactionsEmpty, fetchXlsx, variables]);

  return {
    PAGE_SIZE,
    transactions,
    accountsById,
    totalCount: connection?.totalCount ?? 0,
    cursor: connection?.pageInfo,
    loading,
    load,
    isTransactionsEmpty,
    refetch: () => {
      // The rejection is swallowed because a failed load is reported through `load`.
      query.refetch().catch(() => undefined);
    },
    handleOnChangeFilter,
    handleOnChangeCursor,
    navigateToEditTransaction: ({ id }: { id: string }) =>
      navigation.navigate(
        ...([
          APP.CASHFLOW.NAVIGATOR,
          { screen: APP.CASHFLOW.EDIT_TRANSACTION, params: { id } },
        ] as never),
      ),
    goBack: () => goBack(),
    onDownload,
    exporting,
  };
}
