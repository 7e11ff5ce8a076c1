/*
 * Reads the cashflow data through typed hooks over the shared useQuery and useLazyQuery. Most of
 * them only join a document to its types and pass the caller's options on. The drafts hook does
 * more: it adds defaults, falls back to the previous list during a reload, and turns the raw
 * result into the few values a screen needs.
 */
import type { OperationVariables } from '@apollo/client';

import {
  AllTransactionsDocument,
  AllTransactionsXlsxDocument,
  CashflowDocument,
  CashflowTransactionDocument,
  useFailedLoad,
  useLazyQuery,
  useQuery,
  type AllTransactionsQuery,
  type AllTransactionsQueryVariables,
  type AllTransactionsXlsxQuery,
  type AllTransactionsXlsxQueryVariables,
  type CashflowQuery,
  type CashflowQueryVariables,
  type CashflowTransactionQuery,
  type CashflowTransactionQueryVariables,
  type Draft_Transactions_QueryQuery as DraftsQuery,
  type Draft_Transactions_QueryQueryVariables as DraftsVariables,
  type Placeholder_Accounts_QueryQuery as PlaceholdersQuery,
  type Placeholder_Accounts_QueryQueryVariables as PlaceholdersVariables,
  type LazyQueryOptions,
  type QueryOptions,
} from '@/api';
import { NETWORK_STATUS } from '@/api/networkStatus';
import { CASHFLOW } from '@/constants/cashflow';
import {
  CASHFLOW_ACCOUNT_QUERY,
  DRAFT_TRANSACTIONS_QUERY,
  PLACEHOLDER_ACCOUNTS_QUERY,
  type CashflowAccountQuery,
  type CashflowAccountQueryVariables,
} from '@/gql/documents';

type Options<D, V extends OperationVariables> = QueryOptions<D, V>;

/** The selected month's dashboard data. */
export const useCashflowQuery = (options?: Options<CashflowQuery, CashflowQueryVariables>) =>
  useQuery(CashflowDocument, options);

/** One transaction. */
export const useTransactionQuery = (
  options?: Options<CashflowTransactionQuery, CashflowTransactionQueryVariables>,
) => useQuery(CashflowTransactionDocument, options);

/** One page of the confirmed transactions. */
export const useAllTransactionsQuery = (
  options?: Options<AllTransactionsQuery, AllTransactionsQueryVariables>,
) => useQuery(AllTransactionsDocument, options);

/** The spreadsheet of the same transactions, on request. */
export const useAllTransactionsXlsxLazyQuery = (
  options?: LazyQueryOptions<AllTransactionsXlsxQuery, AllTransactionsXlsxQueryVariables>,
) => useLazyQuery(AllTransactionsXlsxDocument, options);

/** One account. */
export const useCashflowAccountQuery = (
  options?: Options<CashflowAccountQuery, CashflowAccountQueryVariables>,
) => useQuery(CASHFLOW_ACCOUNT_QUERY, options);

/** The server's suggested starting accounts. */
export const usePlaceholderAccountsQuery = (
  options?: Options<PlaceholdersQuery, PlaceholdersVariables>,
) => useQuery(PLACEHOLDER_ACCOUNTS_QUERY, options);

/**
 * This is the limit sent with the drafts query, so under the defaults one load asks for 25 drafts
 * at most.
 */
export const DRAFTS_PAGE_SIZE = 25;

/**
 * Status changes must be notified for the refetching flag below to work: without a render at the
 * start of a refetch, the refetch status would not reach the screen.
 */
const DRAFT_DEFAULTS = {
  variables: {
    limit: DRAFTS_PAGE_SIZE,
    sortBy: [{ field: CASHFLOW.TRANSACTIONS.SORTABLE_FIELDS.DATE, order: 'ASC' }],
  } as DraftsVariables,
  notifyOnNetworkStatusChange: true,
};

/** The drafts waiting for review, oldest created first, with the last list kept while reloading. */
export function useDraftTransactions(options: Options<DraftsQuery, DraftsVariables> = {}) {
  // The merge is shallow: a caller's variables replace the default ones as a whole. Passing only a
  // limit of 5 would send no sortBy, so repeat both.
  const result = useQuery(DRAFT_TRANSACTIONS_QUERY, { ...DRAFT_DEFAULTS, ...options });
  // Both are undefined until a first list has arrived.
  const current = result.data ?? result.previousData;
  // Null means that nothing has loaded yet; an empty array means that the server answered with no
  // drafts.
  const transactions = current?.cashflow.draftTransactions.nodes ?? null;
  // Receives the kept list rather than the bare data, so a failed reload is judged together with
  // the list still on screen.
  const load = useFailedLoad({ data: current, error: result.error, refetch: result.refetch });
  // The count covers the loaded nodes, not a server total, and is null for an empty list: 3 drafts
  // give 3, none give null. The initialLoading flag needs a load in progress and no earlier data.
  return {
    load,
    loading: result.loading,
    initialLoading: result.loading && !result.previousData,
    transactions,
    count: transactions?.length ? transactions.length : null,
    refetch: result.refetch,
    refetching: result.networkStatus === NETWORK_STATUS.refetch,
  };
}
