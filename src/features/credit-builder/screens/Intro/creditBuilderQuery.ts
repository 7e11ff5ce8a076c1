import {
  CREDIT_BUILDER_INTRO_QUERY,
  useQuery,
  type CreditBuilderIntroQuery,
  type QueryOptions,
} from '@/api';

/** The intro's plan: whether the user took it, its product and the alternatives. */
export const CREDIT_BUILDER_QUERY = CREDIT_BUILDER_INTRO_QUERY;

export const useCreditBuilderQuery = (
  options?: QueryOptions<CreditBuilderIntroQuery, Record<string, never>>,
) => useQuery(CREDIT_BUILDER_QUERY, options);
