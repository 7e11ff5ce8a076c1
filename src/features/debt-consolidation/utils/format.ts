import { i18n, t } from '@/i18n';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount without decimals; "$-" without one. */
export const money = (value: unknown) =>
  finite(value) ? i18n.toCurrency(value, { precision: 0 }) : t('common.$na');

/** A percentage, without decimals unless asked; "-%" without one. */
export const percent = (value: unknown, precision = 0) =>
  finite(value) ? i18n.toPercentage(value, { precision }) : t('common.%na');

/** Typed text as a whole number: its digits only; no digits is none. */
export function readWholeNumber(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? Number(digits) : null;
}

/** A whole number grouped with ","; nothing for none. */
export const grouped = (value: number | null | undefined) =>
  finite(value) ? i18n.toNumber(value, { precision: 0 }) : '';
