/*
 * Fetches a page of invoice rows, with the filters, search, order and page all passed as
 * variables. The query and hook share their names with those that fetch the period's totals, so
 * the import path decides which one a screen gets.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

export type InvoiceRow = {
  id: string;
  date?: string | null;
  counterpartName?: string | null;
  counterpartRfc?: string | null;
  kind?: string | null;
  status?: string | null;
  totalAmount?: number | null;
  localCurrencyTotalAmount?: number | null;
  hasForeignCurrency?: boolean | null;
  currency?: string | null;
  /**
   * `xml` and `pdf` carry just the file's id, not its content, and either may be null.
   */
  xml?: { id: string } | null;
  pdf?: { id: string } | null;
};

export type InvoiceListData = {
  fiscal: {
    id: string;
    invoices?: { id: string; count?: number | null; results?: InvoiceRow[] | null } | null;
  };
};

export type InvoiceListVariables = {
  /**
   * Either bound may be left out, leaving that side of the period open.
   */
  date: { gte?: string; lte?: string };
  /**
   * `kind` and `status` are optional filters, whereas `type` is required, as in the query's own
   * declaration.
   */
  kind?: { eq: string };
  status?: { eq: string };
  type: { eq: string };
  sortBy: { field: 'date'; order: 'DESC' };
  /**
   * The object must be sent, but its fields are optional: no search is `{}`.
   */
  searchBy: {
    senderRfc?: string;
    senderName?: string;
    receiverRfc?: string;
    receiverName?: string;
  };
  limit: number;
  /**
   * Counts rows, not pages: with a `limit` of 20, the third page starts at 40.
   */
  offset: number;
};

/** One page of the issued or received invoices that match the criteria, newest first. */
export const INVOICES_QUERY: TypedDocumentNode<InvoiceListData, InvoiceListVariables> = gql`
  query fiscal(
    $date: DateTimeFilter
    $kind: FiscalInvoiceKindFilter
    $status: FiscalInvoiceStatusFilter
    $type: FiscalInvoiceTypeFilter!
    $sortBy: FiscalInvoicesSortInput!
    $searchBy: FiscalInvoicesSearchInput!
    $limit: Int
    $offset: Int
  ) {
    fiscal {
      id
      invoices(
        date: $date
        kind: $kind
        status: $status
        type: $type
        sortBy: $sortBy
        searchBy: $searchBy
        limit: $limit
        offset: $offset
      ) {
        id
        count
        results {
          id
          date
          counterpartName
          counterpartRfc
          kind
          status
          totalAmount
          localCurrencyTotalAmount
          hasForeignCurrency
          currency
          xml {
            id
          }
          pdf {
            id
          }
        }
      }
    }
  }
`;

export function useInvoicesQuery(
  options: QueryOptions<InvoiceListData, InvoiceListVariables> = {},
) {
  return useQuery(INVOICES_QUERY, options);
}
