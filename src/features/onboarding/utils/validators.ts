import { t } from '@/i18n';

// Letters of A to Z, the letters from "À" to "ÿ" (the range without its two signs, "×" and "÷")
// and white space.
const LETTERS = String.raw`A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF`;
const NAME_CHARS = new RegExp(String.raw`^[${LETTERS}\s]*$`);
// The same, with digits, "." and ",".
const STREET_CHARS = new RegExp(String.raw`^[${LETTERS}0-9.,\s]*$`);

/** The longest name part a field takes: more than any real name needs. */
export const MAX_NAME_LENGTH = 100;
/** The longest street a field takes. */
export const MAX_STREET_LENGTH = 100;
/** The longest outdoor or indoor number a field takes. */
export const MAX_HOUSE_NUMBER_LENGTH = 20;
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
