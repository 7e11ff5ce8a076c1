import { useCallback } from 'react';

import { t, type ChildKey } from '@/i18n';
import { useInput, type Form, type FormInputs, type InputController } from '@/ui';

import { useFormatValidator, type FormatValidation } from './useFormatValidator';

type MessageKey = ChildKey<'setPassword.errors'> | ChildKey<'settings.changePass.errors'>;

export type NewPasswordMessages = {
  missing: MessageKey;
  missingConfirmation: MessageKey;
  noMatch: MessageKey;
};

/**
 * A new password with its optional confirmation and the server's check of it. Without
 * `confirmPassword` the confirmation never fails.
 */
export function useNewPassword({
  email,
  confirmPassword,
  messages,
}: {
  email: string;
  confirmPassword: boolean;
  messages: NewPasswordMessages;
}) {
  const password = useInput<string>({
    initialValue: '',
    validate: useCallback((value: string) => (value ? null : t(messages.missing)), [messages]),
  });
  const confirmation = useInput<string>({
    initialValue: '',
    validate: useCallback(
      (value: string) => {
        if (!confirmPassword) return null;
        if (!value) return t(messages.missingConfirmation);
        return value === password.value ? null : t(messages.noMatch);
      },
      [confirmPassword, messages, password.value],
    ),
  });
  const format = useFormatValidator({ password: password.value, email });
  return { password, confirmation, format };
}

/**
 * The caption of the new-password field: none before a submission; after one, the form's error,
 * else an empty caption while the server has not accepted the text, so the field shows red.
 */
export function newPasswordCaption<I extends FormInputs>(
  form: Form<I>,
  password: InputController<string>,
  format: FormatValidation,
): string | null {
  if (!form.isSubmitted) return null;
  return password.error ?? (format.isValid ? null : '');
}
