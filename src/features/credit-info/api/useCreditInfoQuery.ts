import { useQuery, type MyScoreQuery, type QueryOptions } from '@/api';
import { CREDIT_INFO_GQL } from '@/gql/documents';

import { CACHE_FIRST } from './fetchPolicies';

export { CREDIT_INFO_GQL };

export type CreditInfoData = MyScoreQuery['creditInfo'];
export type CreditBuilderData = MyScoreQuery['creditBuilder'];
export type ScoreData = NonNullable<CreditInfoData['score']>;
export type ReportData = NonNullable<CreditInfoData['report']>;
export type ReportUpdateData = CreditInfoData['reportUpdate'];
export type ScoreUpdateData = CreditInfoData['scoreUpdate'];
export type StatsMetadata = ReportData['statsMetadata'];
export type StatData = NonNullable<StatsMetadata['punctuality']>;
export type LevelRange = ScoreData['levelRanges'][number];

/** The credit report query of the score stack. */
export const useCreditInfoQuery = (
  options: QueryOptions<MyScoreQuery, Record<string, never>> = {},
) => useQuery(CREDIT_INFO_GQL, { fetchPolicy: CACHE_FIRST, ...options });
