/*
 * Gets the figures for issued and received invoices in one request. The `invoices` field is asked
 * for twice with different type filters, so the two aliases are required: GraphQL rejects one
 * response name with conflicting arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';
import { FISCAL } from '@/constants';

import type { InvoicesQueryData, InvoicesQueryVariables } from './types';

/**
 * Written into the query text at load, leaving the date as its one variable.
 */
const { TYPE, STATUS } = FISCAL.INVOICES;

/** The number and total of the valid invoices issued and received in a period. */
export const INVOICES_QUERY: TypedDocumentNode<InvoicesQueryData, InvoicesQueryVariables> = gql`
  query fiscal($date: DateTimeFilter) {
    fiscal {
      id
      emittedInvoices: invoices(type: { eq: ${TYPE.OUTFLOW} }, status: { eq: ${STATUS.VALID} }, date: $date) {
        id
        count
        localCurrencyTotalAmount
      }
      receivedInvoices: invoices(type: { eq: ${TYPE.INFLOW} }, status: { eq: ${STATUS.VALID} }, date: $date) {
        id
        count
        localCurrencyTotalAmount
      }
    }
  }
`;

export function useInvoicesQuery(
  options: QueryOptions<InvoicesQueryData, InvoicesQueryVariables> = {},
) {
  return useQuery(INVOICES_QUERY, options);
}
