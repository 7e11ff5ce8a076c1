/*
 * Defines the query for the main tax record and the hook that runs it. Regimes come with their
 * entries, while obligations, tax returns and activities bring only a count; their entries have
 * queries of their own. The task type is written into the query text when the module loads, so
 * that filter is fixed and not a variable.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';
import { FISCAL } from '@/constants';

import type { FiscalQueryData } from './types';

/** The tax record with every part the overview and the invoicing data show. */
export const FISCAL_QUERY: TypedDocumentNode<FiscalQueryData, Record<string, never>> = gql`
  query fiscal {
    fiscal {
      id
      status
      credentials {
        id
        status
      }
      address {
        id
        street
        extNumber
        intNumber
        city
        municipality
        state
        neighborhood
        postalCode
      }
      profile {
        id
        officialName
        rfc
        phone
        email
        file {
          id
        }
      }
      compliance {
        id
        status
        file {
          id
        }
      }
      regimes {
        id
        count
        results {
          id
          key
          name
          status
          initialDate
        }
      }
      obligations {
        id
        count
      }
      taxReturns {
        id
        count
      }
      activities {
        id
        count
      }
      tasks(filterBy: { type: { eq: ${FISCAL.TASKS.TYPE.INVOICES} } }) {
        nodes {
          id
          type
          lastAt
          interval
        }
      }
    }
  }
`;

/**
 * The query takes no variables, so the options only tune how it runs; they may be left out.
 */
export function useFiscalQuery(options: QueryOptions<FiscalQueryData, Record<string, never>> = {}) {
  return useQuery(FISCAL_QUERY, options);
}
