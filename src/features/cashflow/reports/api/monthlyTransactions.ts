import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type {
  MonthlyTransactionsData as Data,
  MonthlyTransactionsVariables as Variables,
} from './types';

/** Every month of one account's history: its incoming and outgoing sums. */
export const CASHFLOW_MONTHLY_TRANSACTIONS_QUERY: TypedDocumentNode<Data, Variables> = gql`
  query cashflow($accountId: IDFilter!, $sortBy: [CashflowMonthlyTransactionsSortInput!]) {
    cashflow {
      id
      monthlyTransactions(
        filterBy: { draft: { eq: false }, accountId: $accountId }
        sortBy: $sortBy
      ) {
        nodes {
          id
          inflow
          outflow
          date
        }
      }
    }
  }
`;

export const useMonthlyTransactionsQuery = (options?: QueryOptions<Data, Variables>) =>
  useQuery(CASHFLOW_MONTHLY_TRANSACTIONS_QUERY, options);
