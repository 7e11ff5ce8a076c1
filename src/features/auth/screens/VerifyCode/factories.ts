/*
 * Adapts the generated request hooks to the two shapes `useController` accepts, each a `[run, {
 * loading }]` pair. A confirmation resolves to the token, or to null when there is none for
 * whatever reason. A resend keeps two outcomes apart: undefined for a failed request, null for an
 * answer without a token. The e-mail codes share two helpers, while the phone code has its own
 * hooks because its variables differ.
 */
import { useCallback } from 'react';

import type { PhoneVerificationStrategyEnum } from '@/api';
import { NO_CACHE } from '@/api/fetchPolicies';

import {
  useConfirmPhoneVerificationMutation,
  useRequestPhoneVerificationMutation,
} from '../../api/account';
import {
  useConfirmPasswordRecoveryMutation,
  useRequestPasswordRecoveryLazyQuery,
  useVerifyEmailLazyQuery,
  useVerifyEmailMutation,
} from '../../api/verification';
import type {
  ConfirmCodeVariables,
  EmailVariables,
  EmailVerificationData,
  PasswordRecoveryData,
} from '../../api/types';
import type { ResendCodeFactory, Token, VerifyCodeFactory } from './useController';

type Answer<D> = { data?: D | null; errors?: readonly unknown[] };
/**
 * Lazy queries report one `error`, where mutations report a list of `errors`; the two helpers test
 * for failure accordingly.
 */
type LazyAnswer<D> = { data?: D; error?: unknown };

/** An e-mail code's confirmation, given its mutation and where its answer holds the token. */
function useConfirmByBody<D>(
  [send, { loading }]: [
    (options: { variables: ConfirmCodeVariables }) => Promise<Answer<D>>,
    { loading: boolean },
  ],
  tokenOf: (data: D) => Token | undefined,
): ReturnType<VerifyCodeFactory> {
  const run = useCallback(
    async ({ tokenId, code }: { tokenId: string; code: string }) => {
      // The token's id travels as `id` inside `body`, next to the typed code.
      const { data, errors } = await send({ variables: { body: { code, id: tokenId } } });
      // An error wins even if data came with it. For example, `{ data, errors: [e] }` gives null,
      // and so does data whose token is missing.
      return errors?.length || !data ? null : (tokenOf(data) ?? null);
    },
    [send, tokenOf],
  );
  return [run, { loading }];
}

/** A new e-mail code, given its request and where its answer holds the token. */
function useResendToEmail<D>(
  [request, { loading }]: [
    (options: { variables: EmailVariables }) => Promise<LazyAnswer<D>>,
    { loading: boolean },
  ],
  tokenOf: (data: D) => Token | undefined,
): ReturnType<ResendCodeFactory> {
  const run = useCallback(
    async (vars: Record<string, unknown>) => {
      // A missing e-mail becomes '' here; `String(undefined)` alone would send the text
      // "undefined".
      const { data, error } = await request({ variables: { email: String(vars.email ?? '') } });
      if (error) return undefined;
      // Missing data and a missing token both end as null, so undefined keeps its single meaning
      // of a failed request.
      return (data && tokenOf(data)) ?? null;
    },
    [request, tokenOf],
  );
  return [run, { loading }];
}

/**
 * These selectors live at module level because `run` depends on `tokenOf`: an inline arrow would
 * be new on each render and would recreate `run` each time.
 */
const emailTokenOf = (data: EmailVerificationData) => data.emailVerificationToken;
const recoveryTokenOf = (data: PasswordRecoveryData) => data.passwordRecoveryToken;

export const useConfirmEmailCode: VerifyCodeFactory = ({ onErrorCode }) =>
  useConfirmByBody(useVerifyEmailMutation({ onErrorCode }), emailTokenOf);

export const useResendEmailCode: ResendCodeFactory = () =>
  useResendToEmail(useVerifyEmailLazyQuery({ fetchPolicy: NO_CACHE }), emailTokenOf);

export const useConfirmRecoveryCode: VerifyCodeFactory = ({ onErrorCode }) =>
  useConfirmByBody(useConfirmPasswordRecoveryMutation({ onErrorCode }), recoveryTokenOf);

export const useResendRecoveryCode: ResendCodeFactory = () =>
  useResendToEmail(useRequestPasswordRecoveryLazyQuery({ fetchPolicy: NO_CACHE }), recoveryTokenOf);

/**
 * Unlike the e-mail confirmations, `code` and `id` are sent as top-level variables, without a
 * `body`.
 */
export const useConfirmPhoneCode: VerifyCodeFactory = ({ onErrorCode }) => {
  const [send, { loading }] = useConfirmPhoneVerificationMutation({ onErrorCode });
  const run = useCallback(
    async ({ tokenId, code }: { tokenId: string; code: string }) => {
      const { data, errors } = await send({ variables: { code, id: tokenId } });
      return errors?.length ? null : (data?.confirmPhoneVerification.token ?? null);
    },
    [send],
  );
  return [run, { loading }];
};

/**
 * A mutation can fill the slot named for a lazy query because the caller sees only `run` and
 * `loading`. `run` expects `phone` in `vars`, and `strategy` may be absent.
 */
export const useResendPhoneCode: ResendCodeFactory = () => {
  const [request, { loading }] = useRequestPhoneVerificationMutation({ fetchPolicy: NO_CACHE });
  const run = useCallback(
    async (vars: Record<string, unknown>) => {
      const { data, errors } = await request({
        variables: {
          phone: String(vars.phone ?? ''),
          strategy: vars.strategy as PhoneVerificationStrategyEnum | undefined,
        },
      });
      // Keeps the same contract as the e-mail resend: undefined means failure. Here, though, an
      // answer without data counts as a failure too, not as null.
      if (errors?.length || !data) return undefined;
      return data.requestPhoneVerification.token ?? null;
    },
    [request],
  );
  return [run, { loading }];
};
