import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { useBackNavigate } from '@/services/navigation';
import { GUEST } from '@/services/routes';

import { useRequestPasswordRecoveryLazyQuery } from '../../api/verification';
import { useEmailForm, type EmailForm } from '../../hooks/useEmailForm';
import { useGuestNavigation, type GuestNavigation } from '../../hooks/useGuestNavigation';

const RECORD_NOT_FOUND = 'ACTIVE_RECORD/RECORD_NOT_FOUND';

const LOGIN_ROUTE = { name: GUEST.LOGIN };

export function useForgotPasswordForm(navigation: GuestNavigation) {
  const params = useRoute().params as { email?: unknown } | undefined;
  // The address typed on the login comes along.
  const [routeEmail] = useState(() => (typeof params?.email === 'string' ? params.email : ''));
  const form = useEmailForm(routeEmail);
  return {
    form,
    onBackPress: useBackNavigate({ defaultRoute: LOGIN_ROUTE }),
    onRegister: () => navigation.navigate(GUEST.REGISTER),
    onGoToVerifyCode: (params: { tokenId: string; email: string }) =>
      navigation.navigate(GUEST.VERIFY_PASSWORD_RECOVERY, params),
  };
}

export function useEmailNotFoundAlert({
  form,
  onRegister,
  onGoToVerifyCode,
}: {
  form: EmailForm;
  onRegister: () => void;
  onGoToVerifyCode: (params: { tokenId: string; email: string }) => void;
}) {
  const showAlert = useCallback(
    () =>
      showDialog({
        title: t('forgotPassword.emailNotFoundAlert.title'),
        message: t('forgotPassword.emailNotFoundAlert.message'),
        buttons: [
          {
            text: t('forgotPassword.emailNotFoundAlert.registerBtn'),
            style: 'default',
            onPress: onRegister,
          },
          { text: t('common.retry'), style: 'cancel' },
        ],
      }),
    [onRegister],
  );
  const [request, { loading }] = useRequestPasswordRecoveryLazyQuery({
    fetchPolicy: NO_CACHE,
    onErrorCode: { [RECORD_NOT_FOUND]: showAlert },
  });
  const onSubmit = form.handleSubmit(async (values) => {
    if (form.hasErrors || loading) return;
    const { data, error } = await request({ variables: { email: values.email } });
    if (error) return;
    const tokenId = data?.passwordRecoveryToken?.id;
    if (tokenId) onGoToVerifyCode({ tokenId, email: values.email });
    else showAlert();
  });
  return { loading, onSubmit, showAlert };
}

export function useController() {
  const navigation = useGuestNavigation();
  const { form, onBackPress, onRegister, onGoToVerifyCode } = useForgotPasswordForm(navigation);
  const { loading, onSubmit } = useEmailNotFoundAlert({ form, onRegister, onGoToVerifyCode });
  return { form, onBackPress, loading, onSubmit };
}
