import { i18n, t } from '@/i18n';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount without decimals; "$-" without one. */
export const money = (value: unknown) =>
  finite(value) ? i18n.toCurrency(value, { precision: 0 }) : t('common.$na');

/** An amount with its cents when it has any ("$6,234.56", "$6,000"); "$-" without one. */
export const moneyWithCents = (value: unknown) =>
  finite(value)
    ? i18n.toCurrency(value, { precision: Number.isInteger(value) ? 0 : DECIMALS })
    : t('common.$na');

/** A percentage, without decimals unless asked; "-%" without one. */
export const percent = (value: unknown, precision = 0) =>
  finite(value) ? i18n.toPercentage(value, { precision }) : t('common.%na');

/** The decimals an amount or a rate keeps as typed: cents, or hundredths of a point. */
export const DECIMALS = 2;

/**
 * Typed text as the user meant it: its digits and its first ".", with at most two decimals
 * ("1,234.56" stays "1234.56"; grouping commas and every other sign go).
 */
export function cleanTyped(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept;
  const decimals = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, DECIMALS);
  return `${kept.slice(0, point)}.${decimals}`;
}

/** Cleaned typed text as a number; no digits is none. */
export function readTyped(text: string): number | null {
  const cleaned = cleanTyped(text);
  return /[0-9]/.test(cleaned) ? Number(cleaned.startsWith('.') ? `0${cleaned}` : cleaned) : null;
}

/** A number grouped with ",", with the decimals it has (at most two); nothing for none. */
export const grouped = (value: number | null | undefined) => {
  if (!finite(value)) return '';
  const precision = Number.isInteger(value) ? 0 : Number.isInteger(value * 10) ? 1 : DECIMALS;
  return i18n.toNumber(value, { precision });
};

/** Cleaned typed text with its whole part grouped: "1234." shows "1,234." while typing. */
export function groupedTyped(cleaned: string): string {
  const point = cleaned.indexOf('.');
  const whole = point === -1 ? cleaned : cleaned.slice(0, point);
  const shownWhole = whole
    ? i18n.toNumber(Number(whole), { precision: 0 })
    : point === -1
      ? ''
      : '0';
  return point === -1 ? shownWhole : `${shownWhole}${cleaned.slice(point)}`;
}
