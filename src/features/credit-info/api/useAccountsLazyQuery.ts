import { useLazyQuery, type Get_AccountsQuery, type LazyQueryOptions } from '@/api';
import { GET_ACCOUNTS } from '@/gql/documents';

import { CACHE_FIRST } from './fetchPolicies';

export { GET_ACCOUNTS };

export type AccountsData = Get_AccountsQuery;

/** The report's accounts, run on demand by the stat screens. */
export const useAccountsLazyQuery = (
  options: LazyQueryOptions<Get_AccountsQuery, Record<string, never>> = {},
) => useLazyQuery(GET_ACCOUNTS, { fetchPolicy: CACHE_FIRST, ...options });
