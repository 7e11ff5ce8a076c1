import { t } from '@/i18n';

import type { LevelRange, ScoreData } from '../../../../api/useCreditInfoQuery';

type Range = Pick<LevelRange, 'level' | 'min' | 'max'>;

/** The ranges ordered by their lower bound, on a copy: the cached report is never reordered. */
export const sortLevels = <R extends Range>(ranges: readonly R[]): R[] =>
  [...ranges].sort((a, b) => (a.min ?? 0) - (b.min ?? 0));

const BANDS = 5;
const BAND_POINTS = 20;
const RANGE_POINTS = 19;

/**
 * The score's points on the dial's scale of 100: each of the five ranges fills 19 of its 20
 * points, a range's highest score belonging to it. Ranges in ascending order.
 */
export function scoreToP100(ranges: readonly Range[], value: number): number {
  const index = ranges.findIndex((range, at) => at === BANDS - 1 || value <= (range.max as number));
  const range = ranges[index < 0 ? BANDS - 1 : index];
  const min = range?.min as number;
  const max = range?.max as number;
  return (
    ((value - min) * RANGE_POINTS) / (max - min) + BAND_POINTS * (index < 0 ? BANDS - 1 : index)
  );
}

/** The scale as the gauge's hook. */
export const useScoreToP100 = scoreToP100;

/** The highest fraction the dial draws: the end of the last band's range. */
export const MAX_DIAL_FRACTION = 0.99;

const usable = (range: Range) =>
  Number.isFinite(range.min) &&
  Number.isFinite(range.max) &&
  (range.max as number) >= (range.min as number);

/**
 * Where the dial draws the score, as a fraction, or none when the ranges cannot place it (fewer
 * than five usable ranges: the dial shows its track alone). A score in a range of one value
 * stands at its band's start; every other position is held between 0 and 0.99.
 */
export function toDialFraction(ranges: readonly Range[], value?: number | null): number | null {
  if (ranges.length < BANDS || !ranges.slice(0, BANDS).every(usable)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const index = ranges.findIndex((range, at) => at === BANDS - 1 || value <= (range.max as number));
  const range = ranges[index];
  if (range.max === range.min && value >= (range.min as number) && value <= (range.max as number))
    return (BAND_POINTS * index) / 100;
  const fraction = scoreToP100(ranges, value) / 100;
  if (Number.isNaN(fraction)) return (BAND_POINTS * index) / 100;
  return Math.min(MAX_DIAL_FRACTION, Math.max(0, fraction));
}

const LEVELS = {
  VERY_GOOD: { key: 'veryGood', color: 'credit-highest' },
  GOOD: { key: 'good', color: 'credit-high' },
  REGULAR: { key: 'regular', color: 'credit-mid' },
  BAD: { key: 'bad', color: 'credit-low' },
  VERY_BAD: { key: 'veryBad', color: 'credit-lowest' },
} as const;

type LevelColor = (typeof LEVELS)[keyof typeof LEVELS]['color'];
type TitleComponents = { reg1: string; bold: string; reg2: string };

/** The score turned into the gauge's view model. */
export function useTransformScore(score?: Partial<ScoreData> | null) {
  const ranges = sortLevels(score?.levelRanges ?? []);
  const value = score?.value ?? 0;
  const entry = score?.level ? LEVELS[score.level as keyof typeof LEVELS] : undefined;
  return {
    min: ranges[0]?.min ?? undefined,
    max: ranges[ranges.length - 1]?.max ?? undefined,
    value,
    level: score?.level ?? undefined,
    levelColor: entry?.color as LevelColor | undefined,
    percentage: ranges.length ? scoreToP100(ranges, value) / 100 : Number.NaN,
    dialFraction: toDialFraction(ranges, score?.value),
    titleComponents: entry
      ? (t(`myscore.title.${entry.key}`) as unknown as TitleComponents)
      : undefined,
  };
}
