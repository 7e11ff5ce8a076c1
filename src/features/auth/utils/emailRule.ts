import { t } from '@/i18n';
import { isEmail } from '@/shell/settings';

/** The e-mail rule of the guest forms; the text is checked trimmed and sent as typed. */
export function emailRule(value: string): string | null {
  if (!value) return t('common.errors.missingEmail');
  return isEmail(value.trim()) ? null : t('common.errors.invalidEmail');
}
