import type { Value } from './components/chart';

/** The five stats a card shows and the chart may compare with the score, in card order. */
export const SECTIONS = {
  revolvingUtilization: 'revolvingUtilization',
  punctuality: 'punctuality',
  totalActiveAccounts: 'totalActiveAccounts',
  totalInquiries: 'totalInquiries',
  experienceYears: 'experienceYears',
} as const;

export type SectionKey = keyof typeof SECTIONS;

export const SECTION_KEYS = Object.values(SECTIONS);

const SERIES_KEYS = ['bcScore', ...SECTION_KEYS] as const;

export type SeriesKey = (typeof SERIES_KEYS)[number];

/** One list per stat, index i of each belonging to the same record. */
export type Stats = Partial<Record<SeriesKey, Value[]>>;

export type HistoryRecord = Partial<Record<SeriesKey, number | null>>;

/** The series so far with the record's value of each stat appended; a missing value stays missing. */
export function reduceStats(stats: Stats, record: HistoryRecord): Stats {
  return Object.fromEntries(
    SERIES_KEYS.map((key) => [key, [...(stats[key] ?? []), record[key] ?? null]]),
  );
}

const orZero = (value: Value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The vertical bounds of a series: widened by half its range at each end, or by a quarter of its
 * value when it is flat. A missing value counts as 0.
 */
export function getYMinMax(values: readonly Value[]): { min: number; max: number } {
  const numbers = values.map(orZero);
  const lo = numbers.length ? Math.min(...numbers) : 0;
  const hi = numbers.length ? Math.max(...numbers) : 0;
  const range = Math.abs(hi - lo);
  const margin = range || lo / 2;
  return { min: lo - margin / 2, max: hi + margin / 2 };
}

/**
 * How much a series moved: from its first present value to its last present one. Missing values
 * at either end are skipped; with fewer than two present values it did not move.
 */
export function seriesChange(values: readonly Value[]): number {
  const present = values.filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  if (present.length < 2) return 0;
  return present[present.length - 1] - present[0];
}
