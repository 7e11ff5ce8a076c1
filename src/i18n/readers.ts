/** A decimal number at the start of a text: optional sign, digits, optional decimals and exponent. */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;
/** Calendar date, optionally with a time and an offset. */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Reads a value as a number the way the display functions do: a number as it is, a text
 * by its leading number ("12.5 MXN" is 12.5, "1,234.5" is 1). Anything else is none.
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_NUMBER.exec(value);
  if (!match) return undefined;
  const number = Number(match[0].trim());
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Reads a value as a date: a date as it is, a number as milliseconds since the epoch, a text
 * as ISO 8601 (a bare date is midnight UTC, a date and time without offset is local time).
 */
export function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && ISO_8601.test(value.trim())) {
    date = new Date(value.trim().replace(' ', 'T'));
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
