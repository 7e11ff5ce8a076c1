import { useMutation, type MutationOptions, type UpdateCreditScoreMutation } from '@/api';
import { UPDATE_SCORE_GQL } from '@/gql/documents';

export { UPDATE_SCORE_GQL };

/** The score update; its failures are never shown (a log-out still runs for an expired session). */
export const useUpdateScore = (
  options: MutationOptions<UpdateCreditScoreMutation, Record<string, never>> = {},
) => useMutation(UPDATE_SCORE_GQL, { ...options, skipErrorHandler: true });
