import { ONE_DAY, ONE_MINUTE } from './time';

export type DateInput = Date | number | string;

const LAST_HOUR = 23;
const LAST_MINUTE = 59;
const LAST_SECOND = 59;
const LAST_MILLISECOND = 999;
const DECEMBER = 11;
const LAST_DAY_OF_DECEMBER = 31;
const MONTHS_IN_YEAR = 12;

const toDate = (value: DateInput) =>
  value instanceof Date ? new Date(value.getTime()) : new Date(value);

/** 00:00:00.000 local of the date's day. */
export function startOfDay(date: Date = new Date()): Date {
  const result = toDate(date);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** 23:59:59.000 local of the date's day: the end of a day period carries no milliseconds. */
export function endOfDay(date: Date = new Date()): Date {
  const result = toDate(date);
  result.setHours(LAST_HOUR, LAST_MINUTE, LAST_SECOND, 0);
  return result;
}

/** The 1st of the date's month, 00:00:00.000 local. */
export function startOfMonth(date: Date = new Date()): Date {
  const result = toDate(date);
  result.setDate(1);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** The last day of the date's month, 23:59:59.999 local. */
export function endOfMonth(date: Date = new Date()): Date {
  const result = toDate(date);
  // Day 0 of the next month is the last day of this one.
  result.setMonth(result.getMonth() + 1, 0);
  result.setHours(LAST_HOUR, LAST_MINUTE, LAST_SECOND, LAST_MILLISECOND);
  return result;
}

/** 1 January of the date's year, 00:00:00.000 local. */
export function startOfYear(date: Date = new Date()): Date {
  const result = toDate(date);
  result.setMonth(0, 1);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** 31 December of the date's year, 23:59:59.999 local. */
export function endOfYear(date: Date = new Date()): Date {
  const result = toDate(date);
  result.setMonth(DECEMBER, LAST_DAY_OF_DECEMBER);
  result.setHours(LAST_HOUR, LAST_MINUTE, LAST_SECOND, LAST_MILLISECOND);
  return result;
}

/**
 * The date moved by `months`, keeping the day of the month and the time of day. A day that
 * the target month lacks runs on into the next month (31 March minus one month is 3 March).
 */
export function addMonths(date: Date = new Date(), months = 1): Date {
  const result = toDate(date);
  result.setMonth(result.getMonth() + months);
  return result;
}

/**
 * Calendar days from the local day of `b` to the local day of `a`, positive when `a` is later.
 * Days of 23 or 25 hours still count as one.
 */
export function getDaysDifference(a?: DateInput | null, b?: DateInput | null): number | undefined {
  if (a === undefined || a === null || b === undefined || b === null) return undefined;
  const days = (startOfDay(toDate(a)).getTime() - startOfDay(toDate(b)).getTime()) / ONE_DAY;
  return Number.isNaN(days) ? undefined : Math.round(days);
}

/** Calendar months from `a` to `b` (default now), never below 0; the days of the month don't count. */
export function getMonthsDifference(a: DateInput, b: DateInput = new Date()): number {
  const from = toDate(a);
  const to = toDate(b);
  const months =
    to.getFullYear() * MONTHS_IN_YEAR +
    to.getMonth() -
    (from.getFullYear() * MONTHS_IN_YEAR + from.getMonth());
  return Math.max(0, months);
}

/**
 * For a calendar date that the API sends as midnight UTC: the date that shows the same
 * calendar day in local time (2024-03-05T00:00:00Z is 5 March 00:00 in Mexico City).
 */
export function toLocalDate(value: DateInput): Date {
  const date = toDate(value);
  return new Date(date.getTime() + date.getTimezoneOffset() * ONE_MINUTE);
}

/** The "YYYY-MM-DD" calendar part of the value's UTC ISO 8601 form. */
export function toISO8601Date(value: DateInput): string {
  return toDate(value).toISOString().slice(0, 10);
}

/**
 * Whether the value, read as a moment, lies strictly before `now`; false for an empty value and
 * for anything that is not a date, a time stamp or a date text.
 */
export function isPastDate(value: unknown, now = Date.now()): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return false;
  }
  if (value === '') return false;
  const time = new Date(value).getTime();
  return Number.isFinite(time) && time < now;
}
