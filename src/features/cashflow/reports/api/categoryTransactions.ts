import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type {
  CategoryTransactionsData as Data,
  CategoryTransactionsVariables as Variables,
} from './types';

/** One category's confirmed transactions of one month, optionally of one account, with totals. */
export const CASHFLOW_TRANSACTIONS: TypedDocumentNode<Data, Variables> = gql`
  query cashflow(
    $accountId: IDFilter
    $date: DateTimeFilter
    $category: CashflowTransactionCategoryFilter
    $sortBy: [CashflowTransactionsSortInput!]
  ) {
    cashflow {
      id
      inflowTransactions: transactions(
        filterBy: {
          draft: { eq: false }
          type: { eq: INFLOW }
          accountId: $accountId
          date: $date
          category: $category
        }
      ) {
        totalCount
        amountSum
      }
      outflowTransactions: transactions(
        filterBy: {
          draft: { eq: false }
          type: { eq: OUTFLOW }
          accountId: $accountId
          date: $date
          category: $category
        }
      ) {
        totalCount
        amountSum
      }
      balanceTransactions: transactions(
        filterBy: { draft: { eq: false }, accountId: $accountId, date: $date, category: $category }
      ) {
        amountSum
      }
      transactions(
        filterBy: { draft: { eq: false }, accountId: $accountId, date: $date, category: $category }
        sortBy: $sortBy
      ) {
        nodes {
          id
          date
          amount
          description
          isRecurring
        }
      }
    }
  }
`;

export const useTransactionsQuery = (options?: QueryOptions<Data, Variables>) =>
  useQuery(CASHFLOW_TRANSACTIONS, options);
