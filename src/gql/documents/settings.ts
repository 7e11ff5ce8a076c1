import { gql } from '@/gql';

/** The user's own data that every settings screen reads (named, so the generator types it). */
export const USER_DATA_GQL = gql(`
  query UserData {
    viewer {
      id
      email
      phone
      monthlyIncome
      settings {
        id
        sendCreditReportEmail
        sendCreditReportPush
        sendPaymentReminderEmail
        sendPaymentReminderPush
      }
    }
  }
`);

/** The account deletion, confirmed with the password. */
export const DELETE_MUTATION = gql(`
  mutation DeleteUser($input: DeleteUserMutationInput!) {
    deleteUser(input: $input) {
      user {
        id
      }
    }
  }
`);

/**
 * The settings' user update: its answer selects what `USER_DATA_GQL` reads, so every settings
 * screen refreshes from the cache. It shares its name with the profile steps' update.
 */
export { UpdateUserDocument as UPDATE_USER_GQL } from '../generated/pairs';
export type {
  UpdateUserMutation as SettingsUpdateUserMutation,
  UpdateUserMutationVariables as SettingsUpdateUserMutationVariables,
} from '../generated/pairs';
