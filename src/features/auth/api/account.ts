import { gql, useMutation, type MutationOptions } from '@/api';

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

type DataOf<D> = D extends import('@apollo/client').TypedDocumentNode<infer R, any> ? R : never;
type VarsOf<D> = D extends import('@apollo/client').TypedDocumentNode<any, infer V> ? V : never;
type Options<D> = MutationOptions<DataOf<D>, VarsOf<D> & Record<string, any>>;

export const useRequestPhoneVerificationMutation = (
  options?: Options<typeof REQUEST_PHONE_VERIFICATION_GQL>,
) => useMutation(REQUEST_PHONE_VERIFICATION_GQL, options);

export const useConfirmPhoneVerificationMutation = (
  options?: Options<typeof CONFIRM_PHONE_VERIFICATION_GQL>,
) => useMutation(CONFIRM_PHONE_VERIFICATION_GQL, options);

export const useUpdateEmailMutation = (options?: Options<typeof UPDATE_EMAIL_GQL>) =>
  useMutation(UPDATE_EMAIL_GQL, options);

export const useUpdatePasswordMutation = (options?: Options<typeof UPDATE_PASSWORD_GQL>) =>
  useMutation(UPDATE_PASSWORD_GQL, options);

// Only the phone of the user update: the phone code screen sends nothing else.
export const UPDATE_USER_GQL = gql(`
  mutation UpdatePhone($phone: String!) {
    updateUser(input: { phone: $phone }) {
      user {
        id
        phone
      }
    }
  }
`);

export const useUpdatePhoneMutation = (options?: Options<typeof UPDATE_USER_GQL>) =>
  useMutation(UPDATE_USER_GQL, options);
