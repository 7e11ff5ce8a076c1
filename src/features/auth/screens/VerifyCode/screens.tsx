import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PhoneVerificationStrategyEnum } from '@/api';
import { t } from '@/i18n';
import { GUEST } from '@/shell/routes';

import { useUpdateEmailMutation, useUpdatePhoneMutation } from '../../api/account';

import { useGuestNavigation } from '../../hooks/useGuestNavigation';
import { useOnChangedEmail, useOnChangedPhone } from './alerts';
import {
  useConfirmEmailCode,
  useConfirmPhoneCode,
  useConfirmRecoveryCode,
  useResendEmailCode,
  useResendPhoneCode,
  useResendRecoveryCode,
} from './factories';
import { PhoneResend } from './PhoneResend';
import { useController, type Token } from './useController';
import { useVerifyCodeForm } from './useVerifyCodeForm';
import { Instructions, VerifyCodeUI } from './VerifyCodeUI';

type CodeParams = { tokenId?: string; email?: string; prevRoute?: unknown };

const EMAIL_CODE_LENGTH = 4;
const PASSWORD_CODE_LENGTH = 6;
const PHONE_CODE_LENGTH = 6;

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

/** The 4-digit code sent to a new address; a valid code changes the user's e-mail. */
export function VerifyCodeForChangeEmail() {
  const navigation = useGuestNavigation();
  const { tokenId, email } = useCodeParams();
  const form = useVerifyCodeForm({ codeLength: EMAIL_CODE_LENGTH, target: 'email' });
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const onChangedEmail = useOnChangedEmail({ t, navigation });
  const [updateEmail] = useUpdateEmailMutation({ onCompleted: onChangedEmail });
  const navigateNext = useCallback(
    async ({ confirmed }: { confirmed: Token }) => {
      if (confirmed?.id) await updateEmail({ variables: { tokenId: confirmed.id } });
      // The screen is left on success; on a failure it keeps the code.
      return false;
    },
    [updateEmail],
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

type PhoneParams = {
  tokenId?: string;
  phone?: string;
  nextScreen?: string | { name: string; params?: object };
  navigationFunctionKey?: 'navigate' | 'replace';
  skipOnChangedPhoneAlert?: boolean;
};

/** The 6-digit phone code; a valid code saves the phone on the user. */
export function VerifyCodeForPhone() {
  const navigation = useGuestNavigation();
  const { tokenId, phone, nextScreen, navigationFunctionKey, skipOnChangedPhoneAlert } = (useRoute()
    .params ?? {}) as PhoneParams;
  const form = useVerifyCodeForm({ codeLength: PHONE_CODE_LENGTH, target: 'phone' });
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const { showAlert } = useOnChangedPhone();
  const [updatePhone] = useUpdatePhoneMutation();
  const navigateNext = useCallback(async () => {
    if (!phone) return false;
    const { data, errors } = await updatePhone({ variables: { phone } });
    if (errors?.length || !data) return false;
    if (!skipOnChangedPhoneAlert) showAlert();
    if (nextScreen) {
      const target =
        typeof nextScreen === 'string' ? { name: nextScreen, params: { phone } } : nextScreen;
      if (navigationFunctionKey === 'navigate') navigation.navigate(target.name, target.params);
      else navigation.dispatch(StackActions.replace(target.name, target.params));
    }
    return true;
  }, [
    phone,
    updatePhone,
    skipOnChangedPhoneAlert,
    showAlert,
    nextScreen,
    navigationFunctionKey,
    navigation,
  ]);
  const controller = useController({
    form,
    sentTo: phone,
    target: 'phone',
    routeTokenId: tokenId,
    useVerifyCodeMutation: useConfirmPhoneCode,
    useResendCodeLazyQuery: useResendPhoneCode,
    navigateBack,
    navigateNext,
  });
  const { disabled: counting } = controller.resendControl;
  // The channels show once the first countdown has run out, and stay from then on.
  const [channelsShown, setChannelsShown] = useState(false);
  if (!counting && !channelsShown) setChannelsShown(true);
  const resendBy = (strategy: PhoneVerificationStrategyEnum) => () =>
    void controller.onResendCode({ vars: { strategy } });
  return (
    <VerifyCodeUI
      onBackPress={navigateBack}
      instructions={
        <Instructions
          text1={t('verifyCode.titles.phone')}
          text2={t('verifyCode.instructions.forPhone')}
          value={phone ? `+${phone}` : ''}
        />
      }
      codeLength={PHONE_CODE_LENGTH}
      codeType="numeric"
      codeValue={form.values.code}
      codeError={form.getCaption('code')}
      onCodeChange={(text) => controller.onCodeChange(text, PHONE_CODE_LENGTH)}
      onSubmit={controller.onSubmit}
      buttonLoading={controller.buttonLoading}
      linkDisabled
      linkText={counting ? controller.resendControl.text : t('verifyCode.phone.resend')}
      onResendCode={() => {}}
      after={
        channelsShown ? (
          <PhoneResend
            disabled={counting}
            onSmsPress={resendBy(PhoneVerificationStrategyEnum.Sms)}
            onCallPress={resendBy(PhoneVerificationStrategyEnum.Call)}
            onWhatsappPress={resendBy(PhoneVerificationStrategyEnum.Whatsapp)}
          />
        ) : null
      }
    />
  );
}
