import { t } from '@/i18n';

// Letters of A to Z, the range "À" to "ÿ" and white space.
const NAME_CHARS = /^[A-Za-z\u00C0-\u00FF\s]*$/;
// The same, with digits, "." and ",".
const STREET_CHARS = /^[A-Za-z\u00C0-\u00FF0-9.,\s]*$/;
const ZIPCODE = /^\d{5}$/;

const isEmpty = (value: string | null | undefined) => !value || !value.trim();

/** A name part: only letters and blanks; a required one must not be empty. */
export const nameRule =
  (required: boolean) =>
  (value: string | null): string | null => {
    if (value && !NAME_CHARS.test(value)) return t('common.errors.invalidChars');
    if (required && isEmpty(value)) return t('common.errors.requiredValue');
    return null;
  };

export const requiredRule = (value: unknown): string | null =>
  value === null || value === undefined || (typeof value === 'string' && isEmpty(value))
    ? t('common.errors.requiredValue')
    : null;

export const streetRule = (value: string | null): string | null => {
  if (value && !STREET_CHARS.test(value)) return t('common.errors.invalidChars');
  return requiredRule(value);
};

export const zipcodeRule = (value: string | null): string | null => {
  if (isEmpty(value)) return t('common.errors.requiredValue');
  return ZIPCODE.test(value ?? '') ? null : t('common.errors.invalidZipCode');
};

export const isZipcode = (value: unknown): value is string =>
  typeof value === 'string' && ZIPCODE.test(value);
