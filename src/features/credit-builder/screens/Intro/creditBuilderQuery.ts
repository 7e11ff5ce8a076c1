import { useQuery, type QueryOptions } from '@/api';
import { CREDIT_BUILDER_INTRO_QUERY, type CreditBuilderIntroQuery } from '@/gql/documents';

/** The intro's plan: whether the user took it, its product and the alternatives. */
export const CREDIT_BUILDER_QUERY = CREDIT_BUILDER_INTRO_QUERY;

export const useCreditBuilderQuery = (
  options?: QueryOptions<CreditBuilderIntroQuery, Record<string, never>>,
) => useQuery(CREDIT_BUILDER_QUERY, options);
