import { CREDIT_BUILDER_WIDGET_QUERY, useQuery, type QueryOptions } from '@/api';
import type { CreditBuilderQuery } from '@/gql';

/** The widget's summary of the plan: overdue, points gained or months to go, and the logo. */
export const CREDIT_BUILDER_QUERY = CREDIT_BUILDER_WIDGET_QUERY;

export const useCreditBuilderQuery = (
  options?: QueryOptions<CreditBuilderQuery, Record<string, never>>,
) => useQuery(CREDIT_BUILDER_QUERY, options);
