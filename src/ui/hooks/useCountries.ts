import { gql } from '@apollo/client';

import { useQuery, type QueryOptions } from '@/api';

export type Country = {
  __typename?: 'Country';
  id: string;
  emoji: string;
  name: string;
  phoneCode?: string | null;
  phoneMaxLength?: number | null;
  phoneMinLength?: number | null;
};

export type CountriesQuery = { countries: Country[] };

export const COUNTRIES_QUERY = gql`
  query Countries {
    countries {
      id
      emoji
      name
      phoneCode
      phoneMaxLength
      phoneMinLength
    }
  }
`;

/** The countries with their telephone rules. */
export function useCountries(options?: QueryOptions<CountriesQuery, Record<string, never>>) {
  return useQuery<CountriesQuery, Record<string, never>>(COUNTRIES_QUERY, options);
}
