import { i18n } from '@/i18n';
// Straight from their units: through the index they would join the first screen's script.
import { endOfMonth, startOfMonth } from '@/utils';
import { percentage, toPositive } from '@/utils/numbers';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An amount with two decimals, or "$-" when it is no finite number. */
export const amountText = (value: unknown) =>
  isFiniteNumber(value) ? i18n.toCurrency(value, { precision: 2 }) : i18n.t('common.$na');

/** The magnitude of a finite number; a missing value stays missing. */
export const magnitude = (value: number | null | undefined) =>
  isFiniteNumber(value) ? Math.abs(value) : undefined;

/**
 * The share of a part in a total, both taken as magnitudes (expenses come negative): none when
 * the total is 0, missing or no number.
 */
export function share(part: number | null | undefined, total: number | null | undefined) {
  if (!isFiniteNumber(total)) return undefined;
  const result = percentage(toPositive(part ?? 0), toPositive(total));
  return isFiniteNumber(result) ? result : undefined;
}

/** A share as a whole percentage, or "-%" when there is none. */
export const shareText = (value: number | null | undefined) =>
  i18n.toPercentageDisplay(value, { precision: 0 });

/** The local calendar month that holds an instant, from its first to its last instant. */
export function monthRange(date: Date) {
  return { gte: startOfMonth(date).toISOString(), lte: endOfMonth(date).toISOString() };
}

/** The date filter of a period's month as the reports send it. */
export const dateFilter = ({ fromDate, toDate }: { fromDate?: Date; toDate?: Date }) => ({
  gte: fromDate?.toISOString(),
  lte: toDate?.toISOString(),
});

/** The opacity of content that a later load keeps on screen. */
export const LOADING_OPACITY = 0.7;
