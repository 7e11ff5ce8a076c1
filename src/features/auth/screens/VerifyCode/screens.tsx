import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { GUEST } from '@/shell/routes';

import { useGuestNavigation } from '../../hooks/useGuestNavigation';
import {
  useConfirmEmailCode,
  useConfirmRecoveryCode,
  useResendEmailCode,
  useResendRecoveryCode,
} from './factories';
import { useController } from './useController';
import { useVerifyCodeForm } from './useVerifyCodeForm';
import { Instructions, VerifyCodeUI } from './VerifyCodeUI';

type CodeParams = { tokenId?: string; email?: string; prevRoute?: unknown };

const EMAIL_CODE_LENGTH = 4;
const PASSWORD_CODE_LENGTH = 6;

function useCodeParams() {
  const route = useRoute();
  return (route.params ?? {}) as CodeParams;
}

/** The 4-digit code of sign-up; a valid code opens the password step. */
export function VerifyCodeForEmail() {
  const navigation = useGuestNavigation();
  const { tokenId, email } = useCodeParams();
  const form = useVerifyCodeForm({ codeLength: EMAIL_CODE_LENGTH, target: 'email' });
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateNext = useCallback(
    ({ tokenId: confirmedId }: { tokenId: string }) =>
      navigation.navigate(GUEST.SET_PASSWORD, { tokenId: confirmedId, email }),
    [navigation, email],
  );
  const controller = useController({
    form,
    sentTo: email,
    target: 'email',
    routeTokenId: tokenId,
    useVerifyCodeMutation: useConfirmEmailCode,
    useResendCodeLazyQuery: useResendEmailCode,
    navigateBack,
    navigateNext,
  });
  return (
    <VerifyCodeUI
      onBackPress={navigateBack}
      instructions={
        <Instructions
          text1={t('verifyCode.titles.email')}
          text2={t('verifyCode.instructions.forEmail')}
          value={email}
        />
      }
      codeLength={EMAIL_CODE_LENGTH}
      codeType="numeric"
      codeValue={form.values.code}
      codeError={form.getCaption('code')}
      onCodeChange={(text) => controller.onCodeChange(text, EMAIL_CODE_LENGTH)}
      onSubmit={controller.onSubmit}
      buttonLoading={controller.buttonLoading}
      linkDisabled={controller.resendControl.disabled}
      linkText={controller.resendControl.text}
      onResendCode={() => void controller.onResendCode()}
    />
  );
}

/** The 6-character recovery code; a valid code opens `restoreRoute`. */
export function VerifyCodeForPassword({
  restoreRoute = GUEST.RESTORE_PASSWORD,
}: {
  restoreRoute?: string;
}) {
  const navigation = useGuestNavigation();
  const { tokenId, email, prevRoute } = useCodeParams();
  const form = useVerifyCodeForm({ codeLength: PASSWORD_CODE_LENGTH, target: 'email' });
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateNext = useCallback(
    ({ tokenId: confirmedId }: { tokenId: string }) =>
      navigation.navigate(restoreRoute, { tokenId: confirmedId, email, prevRoute }),
    [navigation, restoreRoute, email, prevRoute],
  );
  const controller = useController({
    form,
    sentTo: email,
    target: 'email',
    routeTokenId: tokenId,
    useVerifyCodeMutation: useConfirmRecoveryCode,
    useResendCodeLazyQuery: useResendRecoveryCode,
    navigateBack,
    navigateNext,
  });
  return (
    <VerifyCodeUI
      onBackPress={navigateBack}
      instructions={
        <Instructions
          text1={t('verifyCode.titles.password')}
          text2={t('verifyCode.instructions.forPassword')}
          value={email}
        />
      }
      codeLength={PASSWORD_CODE_LENGTH}
      codeType="alphanumeric"
      codeValue={form.values.code}
      codeError={form.getCaption('code')}
      onCodeChange={(text) => controller.onCodeChange(text, PASSWORD_CODE_LENGTH)}
      onSubmit={controller.onSubmit}
      buttonLoading={controller.buttonLoading}
      linkDisabled={controller.resendControl.disabled}
      linkText={controller.resendControl.text}
      onResendCode={() => void controller.onResendCode()}
    />
  );
}
