import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type {
  MonthlyCategorizedExpensesData as Data,
  MonthlyCategorizedExpensesVariables as Variables,
} from './types';

/** The month's expenses by category, with the month's outflow total. */
export const CASHFLOW_MONTHLY_CATEGORIZED_EXPENSES_QUERY: TypedDocumentNode<Data, Variables> = gql`
  query cashflow(
    $sortBy: [CashflowMonthlyCategorizedTransactionsSortInput!]
    $date: DateTimeFilter
  ) {
    cashflow {
      id
      outflowTransactions: transactions(
        filterBy: { draft: { eq: false }, type: { eq: OUTFLOW }, date: $date }
      ) {
        amountSum
      }
      monthlyCategorizedExpenses: monthlyCategorizedTransactions(
        filterBy: { draft: { eq: false }, type: { eq: OUTFLOW }, date: $date }
        sortBy: $sortBy
      ) {
        nodes {
          id
          category
          count
          outflow
        }
      }
    }
  }
`;

export const useMonthlyCategorizedExpensesQuery = (options?: QueryOptions<Data, Variables>) =>
  useQuery(CASHFLOW_MONTHLY_CATEGORIZED_EXPENSES_QUERY, options);
