import { useQuery, type Advisor_QueryQuery, type QueryOptions } from '@/api';
import { ADVISOR_QUERY } from '@/gql/documents';

export { ADVISOR_QUERY };

export type AdvisorData = Advisor_QueryQuery;
export type AdvisorQuestion = AdvisorData['advisor']['questions'][number];

/** The user's chat token and suggested questions, with the viewer the chat connects. */
export const useAdvisorQuery = (
  options: QueryOptions<Advisor_QueryQuery, Record<string, never>> = {},
) => useQuery(ADVISOR_QUERY, options);
