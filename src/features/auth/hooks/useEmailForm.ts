import { useForm, useInput, type Form, type InputController } from '@/ui';

import { emailRule } from '../utils/emailRule';

export type EmailForm = Form<{ email: InputController<string> }>;

/** The e-mail field of the guest forms: checked trimmed, kept and sent as typed. */
export const useEmailInput = (initialValue = '') =>
  useInput<string>({ initialValue, validate: emailRule });

/** A form of the e-mail alone, empty at first unless given a value. */
export function useEmailForm(initialValue = ''): EmailForm {
  return useForm({ email: useEmailInput(initialValue) });
}
