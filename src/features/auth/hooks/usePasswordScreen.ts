import { useCallback, useEffect, useMemo, useRef } from 'react';

import { t } from '@/i18n';

import { useAuthForm } from './useAuthForm';
import { useFormatValidator } from './useFormatValidator';

export function useSetPasswordForm({ confirmPassword = false }: { confirmPassword?: boolean }) {
  const rules = useMemo(
    () => ({
      password: (value: string) => (value ? null : t('setPassword.errors.noValue')),
      passwordConfirmation: (value: string, values: { password: string }) => {
        if (!confirmPassword) return null;
        if (!value) return t('setPassword.errors.noConfirmation');
        return value === values.password ? null : t('setPassword.errors.noMatch');
      },
    }),
    [confirmPassword],
  );
  const initial = useMemo(() => ({ password: '', passwordConfirmation: '' }), []);
  return useAuthForm(initial, rules);
}

type Args = {
  email?: string | null;
  tokenId?: string | null;
  navigateBack: () => void;
  onSetPassword: (args: { password: string }) => void;
  confirmPassword?: boolean;
};

/** What the new-password screens share: the form, the server check and the submit gate. */
export function usePasswordScreen({
  email,
  tokenId,
  navigateBack,
  onSetPassword,
  confirmPassword = false,
}: Args) {
  const form = useSetPasswordForm({ confirmPassword });
  const format = useFormatValidator({ password: form.values.password, email: email ?? '' });

  const arrivedIncomplete = useRef(!email || !tokenId);
  useEffect(() => {
    if (arrivedIncomplete.current) navigateBack();
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitPassword = useCallback(
    (values: { password: string }, hasErrors: boolean) => {
      if (hasErrors || !format.isValid) return;
      onSetPassword({ password: values.password });
    },
    [format.isValid, onSetPassword],
  );

  const getPass1Caption = useCallback(() => {
    if (!form.submitted) return null;
    return form.errors.password ?? (format.isValid ? null : '');
  }, [form.submitted, form.errors.password, format.isValid]);

  return { form, format, submitPassword, getPass1Caption };
}
