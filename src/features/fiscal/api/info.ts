/*
 * Requests the two validation fields of the tax profile separately from the main tax record, which
 * does not select them, and wraps that query in a hook.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

import type { InfoQueryData } from './types';

/** The idCIF and the address of its validation page. */
export const INFO_QUERY: TypedDocumentNode<InfoQueryData, Record<string, never>> = gql`
  query fiscal {
    fiscal {
      id
      profile {
        id
        validationUrl
        idCif
      }
    }
  }
`;

export function useInfoQuery(options: QueryOptions<InfoQueryData, Record<string, never>> = {}) {
  return useQuery(INFO_QUERY, options);
}
