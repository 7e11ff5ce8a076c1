/** The parts of an ISO 8601 duration; a part that is absent is 0. */
export type DurationParts = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

const DAYS_IN_WEEK = 7;
const NUMBER = String.raw`(\d+(?:[.,]\d+)?)`;
const ISO_8601_DURATION = new RegExp(
  `^P(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?(?:T(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
);

const readPart = (text: string | undefined) => (text ? Number(text.replace(',', '.')) : 0);

/** The parts of an ISO 8601 duration ("P1Y2M10DT2H30M15S"), or null when the text is absent or unreadable. */
export function readISO8601Duration(text: string | null | undefined): DurationParts | null {
  const match = text ? ISO_8601_DURATION.exec(text.trim().toUpperCase()) : null;
  if (!match || match[0] === 'P' || match[0].endsWith('T')) return null;
  const [, years, months, weeks, days, hours, minutes, seconds] = match;
  return {
    years: readPart(years),
    months: readPart(months),
    days: readPart(weeks) * DAYS_IN_WEEK + readPart(days),
    hours: readPart(hours),
    minutes: readPart(minutes),
    seconds: readPart(seconds),
  };
}

/**
 * The parts of an ISO 8601 duration ("P1Y2M10DT2H30M15S"). An absent, empty or unreadable
 * text gives all parts 0. Weeks count as seven days each.
 */
export function parseISO8601Duration(text: string | null | undefined): DurationParts {
  return (
    readISO8601Duration(text) ?? { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }
  );
}

const MONTHS_IN_YEAR = 12;
const DAYS_IN_MONTH = 30;

/**
 * A duration's length in months: a year is 12 months, a day 1/30 of a month. An absent or
 * unreadable text gives null, never 0, so a missing term is never taken for a term of nothing.
 */
export function durationInMonths(text: string | null | undefined): number | null {
  const parts = readISO8601Duration(text);
  if (!parts) return null;
  return parts.years * MONTHS_IN_YEAR + parts.months + parts.days / DAYS_IN_MONTH;
}
