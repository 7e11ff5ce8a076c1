import { useCallback } from 'react';

import type { PhoneVerificationStrategyEnum } from '@/api';

import {
  useConfirmPhoneVerificationMutation,
  useRequestPhoneVerificationMutation,
} from '../../api/account';
import { NO_CACHE } from '../../api/fetchPolicy';
import {
  useConfirmPasswordRecoveryMutation,
  useRequestPasswordRecoveryLazyQuery,
  useVerifyEmailLazyQuery,
  useVerifyEmailMutation,
} from '../../api/verification';
import type { ResendCodeFactory, VerifyCodeFactory } from './useController';

export const useConfirmEmailCode: VerifyCodeFactory = ({ onErrorCode }) => {
  const [send, { loading }] = useVerifyEmailMutation({ onErrorCode });
  const run = useCallback(
    async ({ tokenId, code }: { tokenId: string; code: string }) => {
      const { data, errors } = await send({ variables: { body: { code, id: tokenId } } });
      return errors?.length ? null : (data?.emailVerificationToken ?? null);
    },
    [send],
  );
  return [run, { loading }];
};

export const useResendEmailCode: ResendCodeFactory = () => {
  const [request, { loading }] = useVerifyEmailLazyQuery({ fetchPolicy: NO_CACHE });
  const run = useCallback(
    async (vars: Record<string, unknown>) => {
      const { data, error } = await request({ variables: { email: String(vars.email ?? '') } });
      if (error) return undefined;
      return data?.emailVerificationToken ?? null;
    },
    [request],
  );
  return [run, { loading }];
};

export const useConfirmRecoveryCode: VerifyCodeFactory = ({ onErrorCode }) => {
  const [send, { loading }] = useConfirmPasswordRecoveryMutation({ onErrorCode });
  const run = useCallback(
    async ({ tokenId, code }: { tokenId: string; code: string }) => {
      const { data, errors } = await send({ variables: { body: { code, id: tokenId } } });
      return errors?.length ? null : (data?.passwordRecoveryToken ?? null);
    },
    [send],
  );
  return [run, { loading }];
};

export const useResendRecoveryCode: ResendCodeFactory = () => {
  const [request, { loading }] = useRequestPasswordRecoveryLazyQuery({ fetchPolicy: NO_CACHE });
  const run = useCallback(
    async (vars: Record<string, unknown>) => {
      const { data, error } = await request({ variables: { email: String(vars.email ?? '') } });
      if (error) return undefined;
      return data?.passwordRecoveryToken ?? null;
    },
    [request],
  );
  return [run, { loading }];
};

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
      if (errors?.length || !data) return undefined;
      return data.requestPhoneVerification.token ?? null;
    },
    [request],
  );
  return [run, { loading }];
};
