import { useQuery, type Credit_BuilderQuery, type QueryOptions } from '@/api';
import { CREDIT_BUILDER_WIDGET_QUERY } from '@/gql/documents';

/** The widget's summary of the plan: overdue, points gained or months to go, and the logo. */
export const CREDIT_BUILDER_QUERY = CREDIT_BUILDER_WIDGET_QUERY;

export const useCreditBuilderQuery = (
  options?: QueryOptions<Credit_BuilderQuery, Record<string, never>>,
) => useQuery(CREDIT_BUILDER_QUERY, options);
