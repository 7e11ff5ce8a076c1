import { t } from '@/i18n';
import { isEmail } from '@/services/settings';

/** The longest address that mail systems deliver to. */
export const MAX_EMAIL_LENGTH = 254;

/** The e-mail rule of the guest forms; the text is checked trimmed and sent as typed. */
export function emailRule(value: string): string | null {
  if (!value) return t('common.errors.missingEmail');
  const address = value.trim();
  return address.length <= MAX_EMAIL_LENGTH && isEmail(address)
    ? null
    : t('common.errors.invalidEmail');
}
