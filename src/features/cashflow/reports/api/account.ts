/*
 * Defines the query for one account and its totals over a date filter, and the hook that runs it.
 * The three transaction lists are aliases of one field, and drafts count in none of them. A zero
 * amount falls on the inflow side; the balance covers both signs, so inflows of 500 and outflows
 * of -200 sum to 300.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type { AccountData as Data, AccountVariables as Variables } from './types';

/** One account with its month's totals; inflow and outflow told apart by the amount's sign. */
export const CASHFLOW_ACCOUNT_QUERY: TypedDocumentNode<Data, Variables> = gql`
  query cashflow($accountId: ID!, $date: DateTimeFilter!) {
    cashflow {
      id
      account(id: $accountId) {
        id
        name
        type
        number
        primaryColor
      }
      inflowTransactions: transactions(
        filterBy: {
          draft: { eq: false }
          amount: { gte: 0 }
          accountId: { eq: $accountId }
          date: $date
        }
      ) {
        totalCount
        amountSum
      }
      outflowTransactions: transactions(
        filterBy: {
          draft: { eq: false }
          amount: { lt: 0 }
          accountId: { eq: $accountId }
          date: $date
        }
      ) {
        totalCount
        amountSum
      }
      balanceTransactions: transactions(
        filterBy: { draft: { eq: false }, accountId: { eq: $accountId }, date: $date }
      ) {
        amountSum
      }
    }
  }
`;

/**
 * Both variables, accountId and date, are required by the query.
 */
export const useAccountQuery = (options?: QueryOptions<Data, Variables>) =>
  useQuery(CASHFLOW_ACCOUNT_QUERY, options);
