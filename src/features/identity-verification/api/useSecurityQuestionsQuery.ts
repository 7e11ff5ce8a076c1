import { GET_QUESTIONS } from '@/gql/documents';
import { useQuery, type CreditInfoQuery } from '@/api';

export type SecurityQuestionsData = CreditInfoQuery;
export type Authentication = NonNullable<CreditInfoQuery['creditInfo']['authentication']>;
export type AuthenticationQuestion = Authentication['questions'][number];

/** The bureau's authentication questions, fetched once per mount of the flow. */
export const useSecurityQuestionsQuery = () => useQuery(GET_QUESTIONS);
