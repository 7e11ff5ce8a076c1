const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const EPOCH = 0;

/**
 * The instant a record's date text names: a date alone ("2024-01-15") is that calendar day at
 * local midnight, so it shows and sorts as the same day in every time zone; a date with a time
 * is the instant it writes. Absent or unreadable: undefined.
 */
export function calendarDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = DATE_ONLY.exec(text.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A date text as milliseconds for a sort; an absent one counts as the epoch. */
const timeOf = (text: string | null | undefined) => calendarDay(text)?.getTime() ?? EPOCH;

const ACTIVE = 'ACTIVE';
const activeFirst = (a: { status?: string | null }, b: { status?: string | null }) =>
  Number(b.status === ACTIVE) - Number(a.status === ACTIVE);

type Dated = { status?: string | null; initialDate?: string | null };

/** Regimes and obligations: the active ones first, each group the latest start first. */
export const byStatusThenLatestStart = <T extends Dated>(list: readonly T[] | null | undefined) =>
  [...(list ?? [])].sort(
    (a, b) => activeFirst(a, b) || timeOf(b.initialDate) - timeOf(a.initialDate),
  );

type Weighted = { status?: string | null; percentage?: number | null };

/** Activities: the active ones first, each group the highest percentage first (none is 0). */
export const byStatusThenPercentage = <T extends Weighted>(list: readonly T[] | null | undefined) =>
  [...(list ?? [])].sort(
    (a, b) => activeFirst(a, b) || (Number(b.percentage) || 0) - (Number(a.percentage) || 0),
  );

/** Tax returns: the latest filing first; one never filed counts as filed at the epoch. */
export const byLatestFiling = <T extends { filedAt?: string | null }>(
  list: readonly T[] | null | undefined,
) => [...(list ?? [])].sort((a, b) => timeOf(b.filedAt) - timeOf(a.filedAt));
