/*
 * Gives the onboarding steps one query to read the signed-in user and one mutation to save
 * changes. Both hooks hand their options on unchanged, so error handling stays with the caller, as
 * in `useStepNavigation`, which passes its `onErrorCode`.
 */
import {
  useMutation,
  useQuery,
  type MutationOptions,
  type QueryOptions,
  type UpdateUserMutation,
  type UpdateUserMutationInput,
  type UpdateUserMutationVariables,
  type ViewerQuery,
} from '@/api';
import { PROFILE_VIEWER_QUERY, UPDATE_USER_GQL } from '@/gql/documents';

/** The onboarding's view of the signed-in user: the generated layer's prebuilt `Viewer`. */
export const USER_DATA_GQL = PROFILE_VIEWER_QUERY;

export { UPDATE_USER_GQL };

export type Profile = ViewerQuery['viewer'];
export type UserInput = UpdateUserMutationInput;

export const useUserQuery = (options?: QueryOptions<ViewerQuery, Record<string, never>>) =>
  useQuery(USER_DATA_GQL, options);

export const useUpdateUserMutation = (
  options?: MutationOptions<UpdateUserMutation, UpdateUserMutationVariables>,
) => useMutation(UPDATE_USER_GQL, options);
