import { toLocalDate } from '@/utils';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The date of a payment in local time: a calendar day ("2025-05-10") is that day here, a value
 * with a time is its instant; none for an absent or unreadable value.
 */
export function paymentDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  const date = CALENDAR_DAY.test(value) ? toLocalDate(value) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
