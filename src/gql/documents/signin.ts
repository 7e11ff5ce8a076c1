import { gql } from '@/gql';

export const REQUEST_PHONE_VERIFICATION_GQL = gql(`
  mutation requestPhoneVerification($phone: String!, $strategy: PhoneVerificationStrategyEnum) {
    requestPhoneVerification(input: { phone: $phone, strategy: $strategy }) {
      token {
        id
        phone
      }
    }
  }
`);

export const CONFIRM_PHONE_VERIFICATION_GQL = gql(`
  mutation confirmPhoneVerification($id: ID!, $code: String!) {
    confirmPhoneVerification(input: { id: $id, code: $code }) {
      token {
        id
      }
    }
  }
`);

export const UPDATE_EMAIL_GQL = gql(`
  mutation UpdateEmail($tokenId: ID!) {
    updateEmail(input: { tokenId: $tokenId }) {
      user {
        id
        email
      }
    }
  }
`);

export const UPDATE_PASSWORD_GQL = gql(`
  mutation UpdatePassword($currentPassword: String!, $newPassword: String!) {
    updatePassword(input: { currentPassword: $currentPassword, newPassword: $newPassword }) {
      user {
        id
      }
    }
  }
`);

// Only the phone of the user update: the phone code screen sends nothing else. It goes out as
// `updateUser`, a name the profile steps' and the settings' updates share in another case.
export {
  UpdateUserDocument as UPDATE_USER_GQL,
  type UpdateUserMutation as UpdatePhoneMutation,
  type UpdateUserMutationVariables as UpdatePhoneMutationVariables,
} from '../generated/thirds';
