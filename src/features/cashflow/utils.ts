import { i18n } from '@/i18n';

/**
 * The largest amount a transaction takes: beyond it the back end's numbers no longer keep every
 * cent, so a longer amount would be saved as another one.
 */
export const MAX_AMOUNT = 999_999_999_999.99;

const LEADING_NUMBER = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/**
 * The amount a text stands for, or null when the whole text is not one number: an optional
 * sign, digits with at most one "." and an optional exponent, spaces and "," thousands
 * separators ignored ("1,500" is 1500; "12abc" and "7kg" are no number). A number that is not
 * finite or lies beyond `MAX_AMOUNT` is no amount either.
 */
export function readAmount(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const plain = String(text).replace(/[\s,]/g, '');
  const match = LEADING_NUMBER.exec(plain);
  if (!match || match[0] !== plain) return null;
  const amount = Number(plain);
  return Number.isFinite(amount) && Math.abs(amount) <= MAX_AMOUNT ? amount : null;
}

/**
 * The amount field's value for what was typed into it: the number at the start of the text, once
 * the currency sign, blanks and thousands separators are set aside ("7kg" gives "7", "1,000.5.5"
 * gives "1000.5", "1e309" stays "1e309"). A text that does not start with a number is kept as it
 * is, so the field can say it is no number.
 */
export function amountFieldText(text: string): string {
  const plain = text.replace(/[\s,$]/g, '');
  return LEADING_NUMBER.exec(plain)?.[0] ?? plain;
}

/** The amount as the form shows it: its absolute value as plain text; empty for none or zero. */
export function amountText(amount: number | null | undefined): string {
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? String(Math.abs(amount))
    : '';
}

/**
 * A calendar day the app writes: 12:00 UTC of the given local day, so the instant lies inside
 * the local month's bounds and reads as the same day in every time zone.
 */
export function calendarDay(local: Date = new Date()): string {
  return new Date(
    Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), 12),
  ).toISOString();
}

/** The row's amount text: the currency text of the absolute value; "$-" for no finite number. */
export function toCurrency(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? i18n.toCurrency(Math.abs(value))
    : i18n.t('common.$na');
}
