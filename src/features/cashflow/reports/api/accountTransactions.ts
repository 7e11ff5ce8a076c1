import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type {
  AccountTransactionsData as Data,
  AccountTransactionsVariables as Variables,
} from './types';

/** One account's confirmed transactions of the month, the most recently created first. */
export const CASHFLOW_TRANSACTIONS_QUERY: TypedDocumentNode<Data, Variables> = gql`
  query cashflow(
    $accountId: ID!
    $date: DateTimeFilter
    $first: Int
    $sortBy: [CashflowTransactionsSortInput!]
  ) {
    cashflow {
      id
      transactions(
        filterBy: { draft: { eq: false }, accountId: { eq: $accountId }, date: $date }
        sortBy: $sortBy
        first: $first
      ) {
        nodes {
          id
          type
          date
          amount
          description
          category
          isRecurring
        }
      }
    }
  }
`;

export const useTransactionsQuery = (options?: QueryOptions<Data, Variables>) =>
  useQuery(CASHFLOW_TRANSACTIONS_QUERY, options);
