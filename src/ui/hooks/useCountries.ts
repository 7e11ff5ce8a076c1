import { useQuery, type QueryOptions } from '@/api';
import { COUNTRIES_QUERY } from '@/gql/documents';

import type { CountriesQuery, CountriesQueryVariables } from '@/gql';

export { COUNTRIES_QUERY };
export type { CountriesQuery };
export type Country = CountriesQuery['countries'][number];

/** The countries with their telephone rules. */
export function useCountries(options?: QueryOptions<CountriesQuery, CountriesQueryVariables>) {
  return useQuery(COUNTRIES_QUERY, options);
}
