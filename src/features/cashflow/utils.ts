import { i18n } from '@/i18n';

/**
 * The amount a text stands for, or null when the whole text is not one number: an optional
 * sign, digits with at most one ".", spaces and "," thousands separators ignored ("1,500" is
 * 1500; "12abc" and "7kg" are no number).
 */
export function readAmount(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const plain = String(text).replace(/[\s,]/g, '');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  const amount = Number(plain);
  return Number.isFinite(amount) ? amount : null;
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
