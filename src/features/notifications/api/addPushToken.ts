/*
 * Ties the mutation that registers a device's push token to its generated types, so callers pass
 * options here and the token at each run.
 */
import {
  useMutation,
  type AddPushNotificationTokenMutation,
  type AddPushNotificationTokenMutationVariables,
  type MutationOptions,
} from '@/api';
import { ADD_PUSH_TOKEN_GQL } from '@/gql/documents';

export { ADD_PUSH_TOKEN_GQL };

export const useAddPushTokenMutation = (
  options?: MutationOptions<
    AddPushNotificationTokenMutation,
    AddPushNotificationTokenMutationVariables
  >,
) => useMutation(ADD_PUSH_TOKEN_GQL, options);
