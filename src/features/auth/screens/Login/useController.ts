/*
 * Drives the e-mail and password sign-in: one hook holds the fields and the ways out of the
 * screen, the other adds the request and what follows its answer. A submit passes the form's
 * handler, then the single-flight wrapper, then the login mutation. A completed mutation hands the
 * typed e-mail and the session on to the sign-in completion, while the unauthorized code opens a
 * dialog. That dialog and the screen share one recovery callback, so both carry the same address
 * along.
 */
import { useCallback } from 'react';

import { UNAUTHORIZED_ERROR } from '@/api';
import { NO_CACHE } from '@/api/fetchPolicies';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { useBackNavigate } from '@/services/navigation';
import { GUEST } from '@/services/routes';
import { useSettings } from '@/services/settings';
import { useForm, useInput } from '@/ui';

import { useLoginMutation } from '../../api/session';
import { useCompleteSignIn } from '../../hooks/useCompleteSignIn';
import { useEmailInput } from '../../hooks/useEmailForm';
import { useGuestNavigation, type GuestNavigation } from '../../hooks/useGuestNavigation';
import { useSingleFlight } from '@/utils';

export function showInvalidCredentialsAlert({
  onForgotPassword,
}: {
  onForgotPassword: () => void;
}) {
  showDialog({
    title: t('login.invalidCredentialsAlert.title'),
    message: t('login.invalidCredentialsAlert.message'),
    buttons: [
      {
        text: t('login.invalidCredentialsAlert.forgotBtn'),
        style: 'default',
        onPress: onForgotPassword,
      },
      { text: t('common.accept'), style: 'cancel' },
    ],
  });
}

const INTRO_ROUTE = { name: GUEST.INTRO };

/**
 * Null means valid. Only the empty string is refused: a single space is truthy and passes.
 */
const passwordRule = (value: string) => (value ? null : t('login.errors.missingPassword'));

export function useLoginForm(navigation: GuestNavigation) {
  const { lastLoginEmail } = useSettings();
  // With no remembered login the stored value is null or undefined, and the field starts empty.
  const form = useForm({
    email: useEmailInput(lastLoginEmail.value ?? ''),
    password: useInput<string>({ initialValue: '', validate: passwordRule }),
  });
  const onBackPress = useBackNavigate({ defaultRoute: INTRO_ROUTE });
  const onRegister = useCallback(() => navigation.navigate(GUEST.REGISTER), [navigation]);
  const email = form.values.email;
  // The recovery starts with the address typed here.
  const onForgotPassword = useCallback(
    () => navigation.navigate(GUEST.FORGOT_PASSWORD, email ? { email } : undefined),
    [navigation, email],
  );
  return { form, onBackPress, onRegister, onForgotPassword };
}

export function useController() {
  const navigation = useGuestNavigation();
  const { form, onBackPress, onRegister, onForgotPassword } = useLoginForm(navigation);
  const { complete, showLocalAuthModal, onInvitationCompleted } = useCompleteSignIn();
  const email = form.values.email;

  const [login, { loading }] = useLoginMutation({
    fetchPolicy: NO_CACHE,
    onErrorCode: { [UNAUTHORIZED_ERROR]: () => showInvalidCredentialsAlert({ onForgotPassword }) },
    // The e-mail comes from the form, not from the answer, and the session reaches complete as
    // undefined when the answer has no data.
    onCompleted: (data) => complete(email, data?.session),
  });

  // One request at a time, also for two presses of the submit key before the next render.
  const send = useSingleFlight(
    useCallback(
      (body: { email: string; password: string }) => login({ variables: { body } }),
      [login],
    ),
  );
  const onSubmit = form.handleSubmit((values) => {
    // Stops before the single-flight wrapper, so a form with errors sends nothing.
    if (form.hasErrors) return;
    void send({ email: values.email, password: values.password });
  });

  return {
    form,
    loading,
    onSubmit,
    onBackPress,
    onRegister,
    onForgotPassword,
    showLocalAuthModal,
    goToNextScreen: onInvitationCompleted,
  };
}
