/*
 * Connects route params, the verification controller and the code form for four flows. The e-mail
 * flows share `EmailCodeScreen` and differ in the kind of code and in `navigateNext`, which either
 * opens a password screen with the confirmed token or updates the account. The phone flow calls
 * the controller itself, because it replaces the resend link with a choice of channels and saves
 * the number before moving on.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PhoneVerificationStrategyEnum } from '@/api';
import { t } from '@/i18n';
import { GUEST } from '@/services/routes';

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
import { Instructions, VerifyCodeUI } from './VerifyCodeUI';

/**
 * `prevRoute` stays `unknown` because it is only forwarded to the restore screen and not read
 * here.
 */
type CodeParams = { tokenId?: string; email?: string; prevRoute?: unknown };

/**
 * Each length is both the number of cells drawn and the `codeLength` given to the controller, so
 * it must match the code the server sends.
 */
const EMAIL_CODE_LENGTH = 4;
const PASSWORD_CODE_LENGTH = 6;
const PHONE_CODE_LENGTH = 6;

/**
 * The params are cast, not checked. A route opened without params yields an empty object, so
 * destructuring gives undefined fields instead of throwing.
 */
function useCodeParams() {
  const route = useRoute();
  return (route.params ?? {}) as CodeParams;
}

/** The two codes sent to an e-mail address: sign-up's and password recovery's. */
const EMAIL_CODES = {
  email: {
    length: EMAIL_CODE_LENGTH,
    type: 'numeric',
    title: 'verifyCode.titles.email',
    instructions: 'verifyCode.instructions.forEmail',
    useVerifyCodeMutation: useConfirmEmailCode,
    useResendCodeLazyQuery: useResendEmailCode,
  },
  password: {
    length: PASSWORD_CODE_LENGTH,
    type: 'alphanumeric',
    title: 'verifyCode.titles.password',
    instructions: 'verifyCode.instructions.forPassword',
    useVerifyCodeMutation: useConfirmRecoveryCode,
    useResendCodeLazyQuery: useResendRecoveryCode,
  },
} as const;

/**
 * Taken from the controller's own signature, so the screens below follow any change to that
 * callback's type.
 */
type NavigateNext = Parameters<typeof useController>[0]['navigateNext'];

/** A code sent to the route's e-mail; `navigateNext` takes over once the server confirms it. */
function EmailCodeScreen({
  kind,
  navigateNext,
}: {
  kind: keyof typeof EMAIL_CODES;
  navigateNext: NavigateNext;
}) {
  const navigation = useGuestNavigation();
  const { tokenId, email } = useCodeParams();
  // `requests` is what remains: the two hooks for confirming and resending. Each caller passes a
  // constant `kind`, so the same hooks run on each render, as React requires.
  const { length, type, title, instructions, ...requests } = EMAIL_CODES[kind];
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const { codeProps, resendControl, onResendCode } = useController({
    codeLength: length,
    sentTo: email,
    target: 'email',
    routeTokenId: tokenId,
    ...requests,
    navigateBack,
    navigateNext,
  });
  return (
    <VerifyCodeUI
      onBackPress={navigateBack}
      instructions={<Instructions text1={t(title)} text2={t(instructions)} value={email} />}
      codeType={type}
      {...codeProps}
      linkDisabled={resendControl.disabled}
      linkText={resendControl.text}
      onResendCode={() => void onResendCode()}
    />
  );
}

/** The 4-digit code of sign-up; a valid code opens the password step. */
export function VerifyCodeForEmail() {
  const navigation = useGuestNavigation();
  const { email } = useCodeParams();
  // The id passed on belongs to the token returned by the confirmation, not to the one in the
  // route params.
  const navigateNext = useCallback(
    ({ tokenId: confirmedId }: { tokenId: string }) =>
      navigation.navigate(GUEST.SET_PASSWORD, { tokenId: confirmedId, email }),
    [navigation, email],
  );
  return <EmailCodeScreen kind="email" navigateNext={navigateNext} />;
}

/** The 6-character recovery code; a valid code opens `restoreRoute`. */
export function VerifyCodeForPassword({
  restoreRoute = GUEST.RESTORE_PASSWORD,
}: {
  restoreRoute?: string;
}) {
  const navigation = useGuestNavigation();
  const { email, prevRoute } = useCodeParams();
  // `prevRoute` travels along so that the restore screen still knows where the recovery was opened
  // from.
  const navigateNext = useCallback(
    ({ tokenId: confirmedId }: { tokenId: string }) =>
      navigation.navigate(restoreRoute, { tokenId: confirmedId, email, prevRoute }),
    [navigation, restoreRoute, email, prevRoute],
  );
  return <EmailCodeScreen kind="password" navigateNext={navigateNext} />;
}

/** The 4-digit code sent to a new address; a valid code changes the user's e-mail. */
export function VerifyCodeForChangeEmail() {
  const navigation = useGuestNavigation();
  const onChangedEmail = useOnChangedEmail({ t, navigation });
  // Leaving the screen hangs on `onCompleted`, so `navigateNext` does no navigation of its own.
  const [updateEmail] = useUpdateEmailMutation({ onCompleted: onChangedEmail });
  const navigateNext = useCallback(
    async ({ confirmed }: { confirmed: Token }) => {
      // Without a confirmed token id no update is sent, and the user's e-mail stays as it was.
      if (confirmed?.id) await updateEmail({ variables: { tokenId: confirmed.id } });
      // The screen is left on success; on a failure it keeps the code.
      return false;
    },
    [updateEmail],
  );
  return <EmailCodeScreen kind="email" navigateNext={navigateNext} />;
}

type PhoneParams = {
  tokenId?: string;
  phone?: string;
  /**
   * A plain name receives `{ phone }` as its params; the object form is used as given, without the
   * phone being added.
   */
  nextScreen?: string | { name: string; params?: object };
  /**
   * Only 'navigate' goes back to an existing screen; 'replace' and undefined both replace this
   * one.
   */
  navigationFunctionKey?: 'navigate' | 'replace';
  skipOnChangedPhoneAlert?: boolean;
};

/** The 6-digit phone code; a valid code saves the phone on the user. */
export function VerifyCodeForPhone() {
  const navigation = useGuestNavigation();
  const { tokenId, phone, nextScreen, navigationFunctionKey, skipOnChangedPhoneAlert } = (useRoute()
    .params ?? {}) as PhoneParams;
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const { showAlert } = useOnChangedPhone();
  const [updatePhone] = useUpdatePhoneMutation();
  // The order matters: the phone is saved first, and the alert and navigation follow only if that
  // worked. Returning false reports that the step was not completed. The confirmed token is not
  // read here; the update sends the number alone.
  const navigateNext = useCallback(async () => {
    if (!phone) return false;
    const { data, errors } = await updatePhone({ variables: { phone } });
    if (errors?.length || !data) return false;
    if (!skipOnChangedPhoneAlert) showAlert();
    // With no `nextScreen` the phone is still saved and true is returned, but nothing navigates
    // from here.
    if (nextScreen) {
      const target =
        typeof nextScreen === 'string' ? { name: nextScreen, params: { phone } } : nextScreen;
      // A screen already in the stack (the settings menu) is gone back to, never opened twice.
      if (navigationFunctionKey === 'navigate')
        navigation.navigate(target.name, target.params, { pop: true });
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
    codeLength: PHONE_CODE_LENGTH,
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
  // Setting state during render makes React render again at once with the new value. The
  // `!channelsShown` test stops that from looping, and nothing sets the flag back to false, so a
  // new countdown disables the channels without hiding them.
  if (!counting && !channelsShown) setChannelsShown(true);
  // Builds one press handler per channel. `vars` names just the strategy here; the controller
  // joins the phone to it before the request.
  const resendBy = (strategy: PhoneVerificationStrategyEnum) => () =>
    void controller.onResendCode({ vars: { strategy } });
  // The link is permanently disabled and serves as a label: the countdown text while counting,
  // then the heading above the channels. That is why its `onResendCode` is empty. The number is
  // shown with a plus sign, so '52-5587654321' reads '+52-5587654321'.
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
      codeType="numeric"
      {...controller.codeProps}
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
