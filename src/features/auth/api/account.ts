import { useMutation, type MutationOptions } from '@/api';
import {
  CONFIRM_PHONE_VERIFICATION_GQL,
  REQUEST_PHONE_VERIFICATION_GQL,
  UPDATE_EMAIL_GQL,
  UPDATE_PASSWORD_GQL,
  UPDATE_PHONE_GQL as UPDATE_USER_GQL,
} from '@/gql/documents';

export {
  CONFIRM_PHONE_VERIFICATION_GQL,
  REQUEST_PHONE_VERIFICATION_GQL,
  UPDATE_EMAIL_GQL,
  UPDATE_PASSWORD_GQL,
  UPDATE_USER_GQL,
};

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

export const useUpdatePhoneMutation = (options?: Options<typeof UPDATE_USER_GQL>) =>
  useMutation(UPDATE_USER_GQL, options);
