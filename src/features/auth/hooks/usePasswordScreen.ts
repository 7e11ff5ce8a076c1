import { useCallback, useEffect, useRef } from 'react';

import { t } from '@/i18n';

import { useAfterCheck, useFormatValidator } from './useFormatValidator';
import { newPasswordCaption } from './useNewPassword';
import { useSetPasswordForm } from './useSetPasswordForm';

/**
 * The logic shared by the restore and sign-up password screens: the form, the server's check of
 * the password, and the submission that goes on only once both accept it. A screen reached
 * without its e-mail and token goes back at once.
 */
export function usePasswordScreen({
  email,
  tokenId,
  navigateBack,
  onSetPassword,
  confirmPassword = false,
}: {
  email?: string;
  tokenId?: string;
  navigateBack: () => void;
  onSetPassword: (args: { password: string }) => void;
  confirmPassword?: boolean;
}) {
  const form = useSetPasswordForm({ t, confirmPassword });
  const pass1Input = form.inputs.password;
  const pass2Input = form.inputs.passwordConfirmation;
  const format = useFormatValidator({ password: pass1Input.value, email: email ?? '' });

  const arrivedIncomplete = useRef(!email || !tokenId);
  useEffect(() => {
    if (arrivedIncomplete.current) navigateBack();
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const afterCheck = useAfterCheck(format);
  const { run } = afterCheck;
  const submitPassword = useCallback(
    (values: { password: string }) => {
      if (form.hasErrors) return;
      void run(() => onSetPassword({ password: values.password }));
    },
    [form.hasErrors, run, onSetPassword],
  );

  const getPass1Caption = useCallback(
    () => newPasswordCaption(form, pass1Input, format),
    [form, pass1Input, format],
  );

  return {
    form,
    format,
    pass1Input,
    pass2Input,
    submitPassword,
    getPass1Caption,
    checking: afterCheck.waiting,
  };
}

export type PasswordScreen = ReturnType<typeof usePasswordScreen>;
