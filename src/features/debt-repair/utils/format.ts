import { i18n, t } from '@/i18n';
import { durationInMonths } from '@/utils';

const WHOLE = { precision: 0 };

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount without decimals; "-" when there is none. */
export const formatCurrency = (value: unknown) =>
  isFiniteNumber(value) ? i18n.toCurrency(value, WHOLE) : t('common.na');

/** A percentage without decimals; "-" when there is none. */
export const formatPercentage = (value: unknown) =>
  isFiniteNumber(value) ? i18n.toPercentage(value, WHOLE) : t('common.na');

/** The plan's length in months; "-" without one. */
export function termInMonths(term: string | null | undefined) {
  const months = durationInMonths(term);
  return months === null ? t('common.na') : months;
}
