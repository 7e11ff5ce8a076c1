/*
 * Checks a sign-up address with the server and moves on to the code screen when a token comes
 * back. A refusal either opens a dialog that offers the login or becomes a caption under the
 * field. That server caption lives beside the form's own errors, takes precedence over them and is
 * dropped at the next edit.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { useBackNavigate } from '@/services/navigation';
import { GUEST } from '@/services/routes';
import { tracker } from '@/services/tracker';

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

/**
 * Sends the address for verification and sorts the refusals: a conflict opens the dialog, the
 * other listed codes set a caption through the callback.
 */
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
    // A press while a verification is running is dropped, not queued.
    if (form.hasErrors || loading) return;
    const { data } = await verifyEmail({ variables: { email: values.email } });
    const tokenId = data?.emailVerificationToken?.id;
    // An answer without a token id leaves the user on this screen; any explanation comes from the
    // error codes above.
    if (tokenId) goToEmailVerification({ tokenId });
  });

  return { loading, onContinuePress };
}

const INTRO_ROUTE = { name: GUEST.INTRO };

export function useController() {
  const navigation = useGuestNavigation();
  const params = useRoute().params as { email?: unknown } | undefined;
  const form = useEmailForm();
  const [serverCaption, setServerCaption] = useState<string | null>(null);
  const { setValue } = form.inputs.email;

  const onEmailChange = useCallback(
    (text: string) => {
      // The server's verdict was about the earlier text, so it goes as soon as the text changes.
      setServerCaption(null);
      setValue(text);
    },
    [setValue],
  );

  // The e-mail of the route enters the field once, on arrival, as if typed.
  const arrival = useRef({ email: typeof params?.email === 'string' ? params.email : '' });
  // Goes through onEmailChange like typed text, and leaves a field that already holds something
  // alone. A route value that is not a string was turned into "" above and is skipped here.
  useEffect(() => {
    if (arrival.current.email && !form.values.email) onEmailChange(arrival.current.email);
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const email = form.values.email;
  // The login keeps to its own address: the last one that logged in on this device.
  const goToLogin = useCallback(() => navigation.navigate(GUEST.LOGIN), [navigation]);
  const goToEmailVerification = useCallback(
    ({ tokenId }: { tokenId: string }) => {
      // The code screen gets the address together with the token that was issued for it.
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

  // An empty string stands for "no caption" and leaves the status below undefined, which the view
  // draws as basic.
  const emailInputCaption = serverCaption ?? form.getCaption(form.inputs.email) ?? '';
  return {
    form,
    onEmailChange,
    onBackPress: useBackNavigate({ defaultRoute: INTRO_ROUTE }),
    goToLogin,
    emailInputStatus: emailInputCaption ? ('danger' as const) : undefined,
    emailInputCaption,
    loading,
    onContinuePress,
  };
}
