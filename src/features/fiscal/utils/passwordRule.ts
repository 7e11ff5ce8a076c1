import { t } from '@/i18n';

/** The tax portal's password: exactly this many ASCII letters and digits. */
export const PASSWORD_LENGTH = 8;

const LETTERS_AND_DIGITS = new RegExp(`^[A-Za-z0-9]{${PASSWORD_LENGTH}}$`);

/** The caption for a typed portal password, or null when it may be sent. */
export function validatePassword(value: string | null | undefined): string | null {
  const password = value ?? '';
  if (!password) return t('fiscalInfo.connect.errors.password.missing');
  if (password.length < PASSWORD_LENGTH) {
    return t('fiscalInfo.connect.errors.password.short', { count: PASSWORD_LENGTH });
  }
  return LETTERS_AND_DIGITS.test(password) ? null : t('fiscalInfo.connect.errors.password.invalid');
}
