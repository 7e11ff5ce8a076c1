import { useMutation, type MutationOptions, type UpdateCreditReportMutation } from '@/api';
import { UPDATE_REPORT_GQL } from '@/gql/documents';

export { UPDATE_REPORT_GQL };

type BlockedReportAlert = { errorCode: string; show: () => void };

/** The full report update; a blocked bureau record shows its own alert. */
export function useUpdateReport({
  blockedReportAlert,
  ...options
}: MutationOptions<UpdateCreditReportMutation, Record<string, never>> & {
  blockedReportAlert: BlockedReportAlert;
}) {
  const [updateReport, { loading: loadingReport }] = useMutation(UPDATE_REPORT_GQL, {
    ...options,
    onErrorCode: { [blockedReportAlert.errorCode]: () => blockedReportAlert.show() },
  });
  return { updateReport, loadingReport };
}
