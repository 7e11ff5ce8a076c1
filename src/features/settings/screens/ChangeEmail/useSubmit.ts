import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { useVerifyEmailLazyQuery } from '@/features/auth';
import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { APP } from '@/services/routes';
import type { Form, InputController } from '@/ui';

export type EmailFormInputs = { email: InputController<string> };

/** The alert for an address another account holds; the screen stays. */
export function onDuplicatedEmail() {
  showDialog({
    title: t('settings.changeEmail.duplicatedEmailAlert.title'),
    message: t('settings.changeEmail.duplicatedEmailAlert.message'),
    buttons: [{ text: t('common.accept'), style: 'cancel' }],
  });
}

/** The domain of an address: what follows its "@". */
const domainOf = (email: string) => email.slice(email.indexOf('@') + 1);

/**
 * Asks the back end whether the new address may be used; it then mails a code to it, and the
 * code screen takes over. The address goes trimmed: the blanks around it are no part of it.
 */
export function useSubmit({
  setPreferredCaption,
  navigation,
  form,
}: {
  setPreferredCaption: (caption: string | null) => void;
  navigation: NavigationProp<ParamListBase>;
  form: Form<EmailFormInputs>;
}) {
  const [sent, setSent] = useState('');
  const onErrorCode = useMemo(
    () => ({
      EMAIL_CONFLICT_ERROR: onDuplicatedEmail,
      EMAIL_NON_DELIVERABLE_ERROR: () =>
        setPreferredCaption(t('settings.changeEmail.emailNonDeliverable')),
      EMAIL_DISPOSABLE_ERROR: () =>
        setPreferredCaption(t('settings.changeEmail.emailDisposable', { domain: domainOf(sent) })),
      EMAIL_TOO_RISKY_ERROR: () => setPreferredCaption(t('settings.changeEmail.emailTooRisky')),
    }),
    [setPreferredCaption, sent],
  );
  const [verifyEmail, { loading }] = useVerifyEmailLazyQuery({
    fetchPolicy: NO_CACHE,
    onErrorCode,
  });

  const { hasErrors } = form;
  const submit = useCallback(
    async ({ email }: { email: string }) => {
      if (hasErrors) return;
      const address = email.trim();
      setSent(address);
      const { data } = await verifyEmail({ variables: { email: address } });
      if (!data) return;
      const tokenId = data.emailVerificationToken?.id;
      navigation.navigate(APP.SETTINGS.VERIFY_EMAIL, { tokenId, email: address });
    },
    [hasErrors, verifyEmail, navigation],
  );
  const onPress = form.handleSubmit(submit);

  return { loading, onPress };
}
