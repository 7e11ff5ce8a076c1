import { useQuery, type QueryOptions } from '@/api';
import { CREDIT_BUILDER_DETAILS_QUERY, type CreditBuilderDetailsQuery } from '@/gql/documents';

/** The plan's details: progress, payment status, cost, next payment and the partner's page. */
export const CREDIT_BUILDER_QUERY = CREDIT_BUILDER_DETAILS_QUERY;

export const useCreditBuilderQuery = (
  options?: QueryOptions<CreditBuilderDetailsQuery, Record<string, never>>,
) => useQuery(CREDIT_BUILDER_QUERY, options);
