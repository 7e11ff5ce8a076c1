import { useCallback } from 'react';

import type { t as translate } from '@/i18n';
import { useForm, useInput } from '@/ui';

/**
 * The form of a new password: the password, required, and its confirmation, which fails only
 * when `confirmPassword` is on (empty, or different from the password).
 */
export function useSetPasswordForm({
  t,
  confirmPassword = false,
}: {
  t: typeof translate;
  confirmPassword?: boolean;
}) {
  const password = useInput<string>({
    initialValue: '',
    validate: useCallback((value: string) => (value ? null : t('setPassword.errors.noValue')), [t]),
  });
  const passwordConfirmation = useInput<string>({
    initialValue: '',
    validate: useCallback(
      (value: string) => {
        if (!confirmPassword) return null;
        if (!value) return t('setPassword.errors.noConfirmation');
        return value === password.value ? null : t('setPassword.errors.noMatch');
      },
      [t, confirmPassword, password.value],
    ),
  });
  return useForm({ password, passwordConfirmation });
}

export type SetPasswordForm = ReturnType<typeof useSetPasswordForm>;
