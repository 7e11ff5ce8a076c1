/*
 * Binds the sync mutation document to the shared mutation hook, with a variables type that admits
 * no keys, and passes the caller's options through.
 */
import { SYNC_IDENTITY_VERIFICATION_MUTATION } from '@/gql/documents';
import {
  useMutation,
  type MutationOptions,
  type Sync_Identity_Verification_MutationMutation,
} from '@/api';

export type SyncData = Sync_Identity_Verification_MutationMutation;

/** Asks the server to sync the vendor's inquiry. */
export const useSyncMutation = (options?: MutationOptions<SyncData, Record<string, never>>) =>
  useMutation(SYNC_IDENTITY_VERIFICATION_MUTATION, options);
