import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { t } from '@/i18n';
import { showDialog } from '@/shell/dialog';
import { GUEST } from '@/shell/routes';
import { tracker } from '@/shell/tracker';

import { useVerifyEmailLazyQuery } from '../../api/verification';
import { useEmailForm, type EmailForm } from '../../hooks/useEmailForm';
import { useGuestNavigation } from '../../hooks/useGuestNavigation';

export function showOnDuplicatedEmail(goToLogin: () => void) {
  showDialog({
    title: t('register.duplicatedEmailAlert.title'),
    message: t('register.duplicatedEmailAlert.message'),
    buttons: [
      { text: t('register.duplicatedEmailAlert.loginBtn'), style: 'default', onPress: goToLogin },
      { text: t('common.cancel'), style: 'cancel' },
    ],
  });
}

/** The domain of an address: from its first "@" to the next "@" or the end. */
const domainOf = (email: string) => email.split('@')[1] ?? '';

export function useOnInvalidEmail({
  form,
  goToLogin,
  goToEmailVerification,
  setPreferredCaption,
}: {
  form: EmailForm;
  goToLogin: () => void;
  goToEmailVerification: (args: { tokenId: string }) => void;
  setPreferredCaption: (caption: string) => void;
}) {
  const email = form.values.email;
  const [verifyEmail, { loading }] = useVerifyEmailLazyQuery({
    fetchPolicy: NO_CACHE,
    onErrorCode: {
      EMAIL_CONFLICT_ERROR: () => showOnDuplicatedEmail(goToLogin),
      EMAIL_NON_DELIVERABLE_ERROR: () => setPreferredCaption(t('register.emailNonDeliverable')),
      EMAIL_DISPOSABLE_ERROR: () =>
        setPreferredCaption(t('register.emailDisposable', { domain: domainOf(email) })),
      EMAIL_TOO_RISKY_ERROR: () => setPreferredCaption(t('register.emailTooRisky')),
    },
  });

  const onContinuePress = form.handleSubmit(async (values) => {
    if (form.hasErrors || loading) return;
    const { data } = await verifyEmail({ variables: { email: values.email } });
    const tokenId = data?.emailVerificationToken?.id;
    if (tokenId) goToEmailVerification({ tokenId });
  });

  return { loading, onContinuePress };
}

export function useController() {
  const navigation = useGuestNavigation();
  const params = useRoute().params as { email?: unknown } | undefined;
  // The e-mail of the route fills the field once, on arrival.
  const [routeEmail] = useState(() => (typeof params?.email === 'string' ? params.email : ''));
  const form = useEmailForm(routeEmail);
  const [serverCaption, setServerCaption] = useState<string | null>(null);
  const { setValue } = form.inputs.email;

  const onEmailChange = useCallback(
    (text: string) => {
      setServerCaption(null);
      setValue(text);
    },
    [setValue],
  );

  const goToLogin = useCallback(() => navigation.navigate(GUEST.LOGIN), [navigation]);
  const email = form.values.email;
  const goToEmailVerification = useCallback(
    ({ tokenId }: { tokenId: string }) => {
      navigation.navigate(GUEST.VERIFY_EMAIL_CODE, { tokenId, email });
      tracker.logEvent('RegisterStart');
    },
    [navigation, email],
  );

  const { loading, onContinuePress } = useOnInvalidEmail({
    form,
    goToLogin,
    goToEmailVerification,
    setPreferredCaption: setServerCaption,
  });

  const emailInputCaption = serverCaption ?? form.getCaption(form.inputs.email) ?? '';
  return {
    form,
    onEmailChange,
    onBackPress: () => navigation.goBack(),
    goToLogin,
    emailInputStatus: emailInputCaption ? ('danger' as const) : undefined,
    emailInputCaption,
    loading,
    onContinuePress,
  };
}
