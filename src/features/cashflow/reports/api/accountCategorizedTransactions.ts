import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type {
  AccountCategorizedData as Data,
  AccountCategorizedVariables as Variables,
} from './types';

/** One account's expenses of the month (amounts below zero) by category, with their total. */
export const CASHFLOW_MONTHLY_CATEGORIZED_ACCOUNT_TRANSACTIONS_QUERY: TypedDocumentNode<
  Data,
  Variables
> = gql`
  query cashflow(
    $accountId: IDFilter
    $sortBy: [CashflowMonthlyCategorizedAccountTransactionsSortInput!]
    $date: DateTimeFilter
  ) {
    cashflow {
      id
      outflowTransactions: transactions(
        filterBy: { draft: { eq: false }, amount: { lt: 0 }, accountId: $accountId, date: $date }
      ) {
        amountSum
      }
      monthlyCategorizedAccountTransactions(
        filterBy: { draft: { eq: false }, amount: { lt: 0 }, accountId: $accountId, date: $date }
        sortBy: $sortBy
      ) {
        nodes {
          id
          category
          outflow
          count
        }
      }
    }
  }
`;

export const useTransactionsQuery = (options?: QueryOptions<Data, Variables>) =>
  useQuery(CASHFLOW_MONTHLY_CATEGORIZED_ACCOUNT_TRANSACTIONS_QUERY, options);
