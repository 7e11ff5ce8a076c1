export { Navigation } from './Navigation';
export {
  USER_DATA_GQL,
  UPDATE_USER_GQL,
  useUpdateUserMutation,
  useUserDataQuery,
} from './api/user';
export { useSettingsController } from './hooks/useSettingsController';
export { defaultRoute, useGoBack } from './hooks/useGoBack';
export { useDisplaySuccess } from './hooks/useDisplaySuccess';
