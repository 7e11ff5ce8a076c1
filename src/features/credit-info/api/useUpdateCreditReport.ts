import { useMutation, type MutationOptions } from '@/api';
import { UPDATE_REPORT_SHORT_GQL, type ShortUpdateCreditReportMutation } from '@/gql/documents';

export { UPDATE_REPORT_SHORT_GQL as UPDATE_REPORT_GQL };
export type ShortUpdateData = ShortUpdateCreditReportMutation;

/** The status screens' report update, answering the new status and contract flag. */
export const useUpdateCreditReport = (
  options: MutationOptions<ShortUpdateCreditReportMutation, Record<string, never>> = {},
) => useMutation(UPDATE_REPORT_SHORT_GQL, options);
