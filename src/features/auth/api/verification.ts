/*
 * Describes the REST calls that prove an e-mail address, recover a password and check a new
 * password, and wraps them in hooks. The first two go in two steps: a query sends the address and
 * gets a token's `id` and expiry, then a mutation posts a code with an `id` and gets the time of
 * verification. The password check is a single request that can be repeated as often as its caller
 * likes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  useLazyQuery,
  useMutation,
  useQuery,
  type LazyQueryOptions,
  type MutationOptions,
  type QueryOptions,
} from '@/api';

import type {
  ConfirmCodeVariables,
  EmailVariables,
  EmailVerificationData,
  PasswordRecoveryData,
  PasswordValidation,
  ValidatePasswordVariables,
} from './types';

/**
 * `{args}` in the path is replaced by the field's arguments as a query string, so the address
 * travels in the URL and the request has no body.
 */
export const VERIFY_EMAIL_GQL: TypedDocumentNode<EmailVerificationData, EmailVariables> = gql`
  query VerifyEmail {
    emailVerificationToken(email: $email)
      @rest(
        type: "EmailVerificationToken"
        method: "GET"
        path: "/auth/email-verification?{args}"
      ) {
      id
      expiresAt
    }
  }
`;

/**
 * Posts to the same path as the request above; only the method tells the two steps apart.
 */
export const CONFIRM_EMAIL_VERIFICATION_GQL: TypedDocumentNode<
  EmailVerificationData,
  ConfirmCodeVariables
> = gql`
  mutation ConfirmEmailVerification {
    emailVerificationToken(input: $body)
      @rest(type: "EmailVerificationToken", method: "POST", path: "/auth/email-verification") {
      id
      verifiedAt
    }
  }
`;

export const REQUEST_PASSWORD_RECOVERY_GQL: TypedDocumentNode<
  PasswordRecoveryData,
  EmailVariables
> = gql`
  query RequestPasswordRecovery($email: String) {
    passwordRecoveryToken(email: $email)
      @rest(type: "PasswordRecoveryToken", method: "GET", path: "/auth/password-recovery?{args}") {
      id
      expiresAt
    }
  }
`;

export const CONFIRM_PASSWORD_RECOVERY_GQL: TypedDocumentNode<
  PasswordRecoveryData,
  ConfirmCodeVariables
> = gql`
  mutation ConfirmPasswordRecovery {
    passwordRecoveryToken(input: $body)
      @rest(type: "PasswordRecoveryToken", method: "POST", path: "/auth/password-recovery") {
      id
      verifiedAt
    }
  }
`;

/**
 * A query although it posts: it only asks for a verdict, and as a query it can run through the
 * lazy hook below. The password stays in the body rather than the URL.
 */
export const VALIDATE_PASSWORD_GQL: TypedDocumentNode<
  { passwordValidation: PasswordValidation | null },
  ValidatePasswordVariables
> = gql`
  query ValidatePassword {
    passwordValidation(input: $body)
      @rest(type: "PasswordValidation", method: "POST", path: "/validations/password") {
      password
      email
      isValid
      errors
      rules {
        minLength
        minAlphabetic
        maxIdenticalChars
        maxConsecutiveChars
        reservedWords
      }
    }
  }
`;

/**
 * Runs the first step, which asks for a token; despite the similar name, `useVerifyEmailMutation`
 * runs the second one, which confirms the code.
 */
export const useVerifyEmailLazyQuery = (
  options?: LazyQueryOptions<EmailVerificationData, EmailVariables>,
) => useLazyQuery(VERIFY_EMAIL_GQL, options);

export const useVerifyEmailMutation = (
  options?: MutationOptions<EmailVerificationData, ConfirmCodeVariables>,
) => useMutation(CONFIRM_EMAIL_VERIFICATION_GQL, options);

/**
 * Sends nothing on mount: the request goes out when the caller runs the returned function.
 */
export const useRequestPasswordRecoveryLazyQuery = (
  options?: LazyQueryOptions<PasswordRecoveryData, EmailVariables>,
) => useLazyQuery(REQUEST_PASSWORD_RECOVERY_GQL, options);

/** The in-app recovery asks for its token once, when it mounts. */
export const useRequestPasswordRecoveryQuery = (
  options: QueryOptions<PasswordRecoveryData, EmailVariables>,
) => useQuery(REQUEST_PASSWORD_RECOVERY_GQL, options);

export const useConfirmPasswordRecoveryMutation = (
  options?: MutationOptions<PasswordRecoveryData, ConfirmCodeVariables>,
) => useMutation(CONFIRM_PASSWORD_RECOVERY_GQL, options);

/**
 * The result type is checked by the compiler alone; `readPasswordValidation` is what tests the
 * fields of an answer at run time.
 */
export const useValidatePasswordLazyQuery = (
  options?: LazyQueryOptions<
    { passwordValidation: PasswordValidation | null },
    ValidatePasswordVariables
  >,
) => useLazyQuery(VALIDATE_PASSWORD_GQL, options);
