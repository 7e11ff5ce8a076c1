import { useCallback, useMemo } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/shell/dialog';
import { useBackNavigate } from '@/shell/navigation';
import { GUEST } from '@/shell/routes';
import { useSettings } from '@/shell/settings';

import { NO_CACHE } from '../../api/fetchPolicy';
import { useLoginMutation } from '../../api/session';
import { useAuthForm } from '../../hooks/useAuthForm';
import { useCompleteSignIn } from '../../hooks/useCompleteSignIn';
import { useGuestNavigation, type GuestNavigation } from '../../hooks/useGuestNavigation';
import { UNAUTHORIZED_ERROR } from '../../session/constants';
import { emailRule } from '../../utils/emailRule';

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

const rules = {
  email: emailRule,
  password: (value: string) => (value ? null : t('login.errors.missingPassword')),
};

export function useLoginForm(navigation: GuestNavigation) {
  const { lastLoginEmail } = useSettings();
  const initial = useMemo(
    () => ({ email: lastLoginEmail.value ?? '', password: '' }),
    [lastLoginEmail.value],
  );
  const form = useAuthForm(initial, rules);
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

  const onSubmit = form.handleSubmit((values, hasErrors) => {
    if (hasErrors || loading) return;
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
