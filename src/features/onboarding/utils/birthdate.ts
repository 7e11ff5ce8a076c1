import { differenceInYears } from 'date-fns';

import type { DateParts } from '@/ui';

const DIGITS = /^\d+$/;
// A two-digit year of 69 to 99 is read in the 1900s, 00 to 68 in the 2000s.
const PIVOT = 69;

export type BirthdateCheck =
  | { kind: 'missing' }
  | { kind: 'invalid' }
  | { kind: 'tooYoung' }
  | { kind: 'tooOld' }
  | { kind: 'valid'; date: Date; text: string };

const readYear = (text: string) => {
  const year = Number(text);
  if (text.length !== 2) return year;
  return year >= PIVOT ? 1900 + year : 2000 + year;
};

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * The typed day, month and year as a calendar date of the device's time zone, or null. One-digit
 * days and months pass; a day or month out of range does not (checked by a round trip).
 */
export function readBirthdate(parts: Partial<DateParts> | null | undefined): Date | null {
  const { day = '', month = '', year = '' } = parts ?? {};
  if (![day, month, year].every((part) => DIGITS.test(part))) return null;
  const [d, m, y] = [Number(day), Number(month), readYear(year)];
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);
  const same = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return same ? date : null;
}

/** The date written "YYYY-MM-DD", zero-padded. */
export const toDateText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;

/** Reads and judges a birth date against the age interval (the maximum is exclusive). */
export function checkBirthdate(
  parts: Partial<DateParts> | null | undefined,
  { min, max }: { min: number; max: number },
  now: Date = new Date(),
): BirthdateCheck {
  const { day, month, year } = parts ?? {};
  if (!day || !month || !year) return { kind: 'missing' };
  const date = readBirthdate(parts);
  if (!date) return { kind: 'invalid' };
  const age = differenceInYears(now, date);
  if (age < min) return { kind: 'tooYoung' };
  if (age >= max) return { kind: 'tooOld' };
  return { kind: 'valid', date, text: toDateText(date) };
}

/** The profile's "YYYY-MM-DD" split into the date input's three parts. */
export function splitBirthdate(text: unknown): DateParts | null {
  if (typeof text !== 'string' || !text) return null;
  const [year = '', month = '', day = ''] = text.split('-');
  return { day, month, year };
}
