import { useCallback } from 'react';

import { UNAUTHORIZED_ERROR } from '@/api';
import { NO_CACHE } from '@/api/fetchPolicies';
import { t } from '@/i18n';
import { showDialog } from '@/shell/dialog';
import { useBackNavigate } from '@/shell/navigation';
import { GUEST } from '@/shell/routes';
import { useSettings } from '@/shell/settings';
import { useForm, useInput } from '@/ui';

import { useLoginMutation } from '../../api/session';
import { useCompleteSignIn } from '../../hooks/useCompleteSignIn';
import { useEmailInput } from '../../hooks/useEmailForm';
import { useGuestNavigation, type GuestNavigation } from '../../hooks/useGuestNavigation';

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

const passwordRule = (value: string) => (value ? null : t('login.errors.missingPassword'));

export function useLoginForm(navigation: GuestNavigation) {
  const { lastLoginEmail } = useSettings();
  const form = useForm({
    email: useEmailInput(lastLoginEmail.value ?? ''),
    password: useInput<string>({ initialValue: '', validate: passwordRule }),
  });
  const onBackPress = useBackNavigate({ defaultRoute: INTRO_ROUTE });
  const onRegister = useCallback(() => navigation.navigate(GUEST.REGISTER), [navigation]);
  const onForgotPassword = useCallback(
    () => navigation.navigate(GUEST.FORGOT_PASSWORD),
    [navigation],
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
    onCompleted: (data) => complete(email, data?.session),
  });

  const onSubmit = form.handleSubmit((values) => {
    if (form.hasErrors || loading) return;
    void login({ variables: { body: { email: values.email, password: values.password } } });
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
