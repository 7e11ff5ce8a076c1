import { i18n, t } from '@/i18n';
import { parseISO8601Duration } from '@/utils';

const WHOLE = { precision: 0 };

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount without decimals; "-" when there is none. */
export const formatCurrency = (value: unknown) =>
  isFiniteNumber(value) ? i18n.toCurrency(value, WHOLE) : t('common.na');

/** A percentage without decimals; "-" when there is none. */
export const formatPercentage = (value: unknown) =>
  isFiniteNumber(value) ? i18n.toPercentage(value, WHOLE) : t('common.na');

/** The plan's length in whole months. */
export function termInMonths(term: string | null | undefined) {
  const { years, months } = parseISO8601Duration(term);
  return years * 12 + months;
}
