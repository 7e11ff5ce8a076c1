/*
 * Queries the credit report and shapes its inquiries for display: the list is split into groups,
 * the total-inquiries stat becomes a level bar, and the query's loading, failure and refetch state
 * travel beside them.
 */
import { useMemo } from 'react';

import { useFailedLoad, useQuery, type GetInquiresQuery } from '@/api';
import { GET_INQUIRES } from '@/gql/documents';
import { useAppTheme } from '@/ui';

import { buildLevelBar, SECTION_LEVELS } from '../../utils/statSections';
import { groupInquiries } from './groupInquiries';

export { GET_INQUIRES };

export type InquiryData = NonNullable<
  GetInquiresQuery['creditInfo']['report']
>['inquiries'][number];

/** The inquiries stat with its level bar and the report's consultations in three tables. */
export function useInquiriesData() {
  const { data, error, loading, refetch } = useQuery(GET_INQUIRES);
  const load = useFailedLoad({ data, error, refetch });
  const theme = useAppTheme();
  const report = data?.creditInfo.report;
  const stat = report?.statsMetadata.totalInquiries;
  // Regroups only when the list's reference changes; until data arrives groupInquiries receives
  // undefined.
  const inquiries = useMemo(() => groupInquiries(report?.inquiries), [report?.inquiries]);
  const levelBar = useMemo(
    () => buildLevelBar(stat, theme, { levels: SECTION_LEVELS }),
    [stat, theme],
  );
  // Here empty means a load with nothing to show yet; a refetch over existing data sets loading
  // alone.
  return {
    empty: !data && loading,
    loading,
    load,
    refetch,
    impact: stat?.impact,
    inquiries,
    sections: levelBar.sections,
    activeSection: levelBar.activeSection,
  };
}
