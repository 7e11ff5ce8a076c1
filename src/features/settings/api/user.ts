import {
  useMutation,
  useQuery,
  type MutationOptions,
  type QueryOptions,
  type UserDataQuery,
  type UserDataQueryVariables,
} from '@/api';
import {
  SETTINGS_UPDATE_USER_GQL as UPDATE_USER_GQL,
  USER_DATA_GQL,
  type SettingsUpdateUserMutation,
} from '@/gql/documents';
import type { UpdateUserMutationInput } from '@/gql';

export { UPDATE_USER_GQL, USER_DATA_GQL };

export type SettingsViewer = UserDataQuery['viewer'];
export type UserSettings = NonNullable<SettingsViewer['settings']>;

/** The user's own data as the settings screens read it. */
export const useUserDataQuery = (options?: QueryOptions<UserDataQuery, UserDataQueryVariables>) =>
  useQuery(USER_DATA_GQL, options);

type UpdateVariables = { input: UpdateUserMutationInput };

/** The settings' user update; each sender gives only its own fields. */
export const useUpdateUserMutation = (
  options?: MutationOptions<SettingsUpdateUserMutation, UpdateVariables>,
) => useMutation<SettingsUpdateUserMutation, UpdateVariables>(UPDATE_USER_GQL, options);
