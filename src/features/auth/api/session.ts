import { gql, type TypedDocumentNode } from '@apollo/client';

import { useMutation, type MutationOptions } from '@/api';

import type {
  LoginVariables,
  ResetPasswordVariables,
  SessionData,
  SignUpVariables,
  Success,
} from './types';

export const LOGIN_GQL: TypedDocumentNode<SessionData, LoginVariables> = gql`
  mutation Login {
    session(input: $body) @rest(type: "Session", method: "POST", path: "/auth/login") {
      accessToken
      refreshToken
    }
  }
`;

/**
 * The variables type admits only an empty object as the body, so a caller passes `{ body: {} }`.
 */
export const LOGOUT_GQL: TypedDocumentNode<
  { logout: Success | null },
  { body: Record<string, never> }
> = gql`
  mutation Logout {
    logout(input: $body) @rest(type: "Success", method: "POST", path: "/auth/logout") {
      success
    }
  }
`;

// The operation is named `SingUp` on the wire.
export const SIGN_UP_GQL: TypedDocumentNode<SessionData, SignUpVariables> = gql`
  mutation SingUp {
    session(input: $body) @rest(type: "Session", method: "POST", path: "/auth/signup") {
      accessToken
      refreshToken
    }
  }
`;

export const RESET_PASSWORD_GQL: TypedDocumentNode<SessionData, ResetPasswordVariables> = gql`
  mutation ResetPassword {
    session(input: $body) @rest(type: "Session", method: "POST", path: "/auth/reset-password") {
      accessToken
      refreshToken
    }
  }
`;

export const useLoginMutation = (options?: MutationOptions<SessionData, LoginVariables>) =>
  useMutation(LOGIN_GQL, options);

export const useLogoutMutation = (
  options?: MutationOptions<{ logout: Success | null }, { body: Record<string, never> }>,
) => useMutation(LOGOUT_GQL, options);

export const useSignUpMutation = (options?: MutationOptions<SessionData, SignUpVariables>) =>
  useMutation(SIGN_UP_GQL, options);

export const useResetPasswordMutation = (
  options?: MutationOptions<SessionData, ResetPasswordVariables>,
) => useMutation(RESET_PASSWORD_GQL, options);
