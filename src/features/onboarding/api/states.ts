import { useQuery, type FetchStatesQuery, type QueryOptions } from '@/api';
import { STATES_GQL } from '@/gql/documents';

export { STATES_GQL };

export type StateRecord = FetchStatesQuery['states'][number];

/** The Mexican states; served from the cache after the first answer of the run. */
export const useStatesQuery = (options?: QueryOptions<FetchStatesQuery, Record<string, never>>) =>
  useQuery(STATES_GQL, options);
