import { CREDIT_INFO } from '@/constants';
import { i18n, t, type TxKeyPath } from '@/i18n';
import type { Theme } from '@/ui';
import { productTypeParser } from '@/utils';

const { LEVELS } = CREDIT_INFO;

/** A level range of a stat as the report sends it. */
export type LevelRange = {
  level?: string | null;
  min?: number | null;
  max?: number | null;
  description?: string | null;
};

/** One section of the level bar; an empty record for a level the stat screens do not map. */
export type LevelSection = {
  label?: string;
  rangeLabel?: string | null;
  color?: string;
  tooltipValue?: string | number | null;
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The index of the first range that holds the value: `min` at most the value, and `max` empty
 * (absent, null or 0: open above) or at least the value; -1 when none does. A range without
 * `min` holds nothing.
 */
export function findActiveSection(
  value: number | null | undefined,
  ranges: readonly LevelRange[] = [],
): number {
  if (!isNumber(value)) return -1;
  return ranges.findIndex(
    ({ min, max }) => isNumber(min) && value >= min && (!max || value <= max),
  );
}

type LevelLabel = { key: TxKeyPath; color: 'credit-lowest' | 'credit-mid' | 'credit-highest' };

/** How a section names and colours the three levels it maps; other levels stay empty. */
export type SectionLevels = Readonly<Partial<Record<string, LevelLabel>>>;

const levelTable = (veryBad: TxKeyPath, veryGood: TxKeyPath): SectionLevels => ({
  [LEVELS.VERY_BAD]: { key: veryBad, color: 'credit-lowest' },
  [LEVELS.REGULAR]: { key: 'creditLayout.sectionLabels.regular', color: 'credit-mid' },
  [LEVELS.VERY_GOOD]: { key: veryGood, color: 'credit-highest' },
});

/** Punctuality, active accounts and inquiries: "Mejorable", "Regular", "Excelente". */
export const SECTION_LEVELS = levelTable(
  'creditLayout.sectionLabels.better',
  'creditLayout.sectionLabels.excellent',
);
/** Credit use: "Malo", "Regular", "Excelente". */
export const CREDIT_USE_LEVELS = levelTable(
  'creditLayout.sectionLabels.bad',
  'creditLayout.sectionLabels.excellent',
);
/** Experience: "Novato", "Regular", "Experto". */
export const EXPERIENCE_LEVELS = levelTable(
  'creditLayout.sectionLabels.new',
  'creditLayout.sectionLabels.expert',
);

/** A range as a section of the level bar, with the stat's value as its tooltip. */
export function levelParser(
  range: LevelRange,
  value: number | null | undefined,
  theme: Theme,
  levels: SectionLevels = SECTION_LEVELS,
): LevelSection {
  const entry = range.level && Object.hasOwn(levels, range.level) ? levels[range.level] : null;
  if (!entry) return {};
  return {
    label: t(entry.key) as string,
    rangeLabel: range.description,
    color: theme[entry.color],
    tooltipValue: value ?? null,
  };
}

const ONE_THOUSAND = 1_000;
const ONE_MILLION = 1_000_000;
const SHORT = { precision: 1, strip_insignificant_zeros: true } as const;

/**
 * A credit limit in its short form: "$1.5M", "$25k", "$950"; "-" for anything but a finite
 * number. The unit is chosen before rounding, so 999,960 reads "$1,000k".
 */
export function parseValue(limit: unknown): string {
  if (!isNumber(limit)) return t('common.na');
  if (limit >= ONE_MILLION) return `${i18n.toCurrency(limit / ONE_MILLION, SHORT)}M`;
  if (limit >= ONE_THOUSAND) return `${i18n.toCurrency(limit / ONE_THOUSAND, SHORT)}k`;
  return i18n.toCurrency(limit, { precision: 0 });
}

/** An account of the accounts query as a table row; `value` is what the screen shows. */
export type AccountRow = {
  id: string;
  name?: string | null;
  color?: string | null;
  source?: string | null;
  status?: string | null;
  openingDate?: string | null;
  icon?: string | null;
  type?: string;
  value: string;
  valueLevel: string | null;
};

type AccountInput = {
  id: string;
  productType?: string | null;
  creditLimit?: number | null;
} & Record<string, unknown>;

/** All the account's fields, its product type's drawing and label, and its limit in short. */
export function accountParser<A extends AccountInput>(account: A): A & AccountRow {
  return {
    ...account,
    ...productTypeParser((account.productType ?? undefined) as string),
    valueLevel: null,
    value: parseValue(account.creditLimit),
  } as A & AccountRow;
}

/** An account figure rounded to a whole number (halves up) with "%"; "-" when not a number. */
export function percentFigure(figure: unknown): string {
  if (!isNumber(figure)) return t('common.na');
  return `${Math.round(figure) || 0}%`;
}

/** An account figure as received, in plain decimal form and without unit; "-" when not a number. */
export function plainFigure(figure: unknown): string {
  if (!isNumber(figure)) return t('common.na');
  const text = String(figure || 0);
  // Very large or very small numbers print in exponent form; spell them out.
  if (!text.includes('e')) return text;
  return figure.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The ranges in the order a section shows them: as received, or by `min`, smallest first. */
export function orderRanges(
  ranges: readonly LevelRange[],
  sortByMin: boolean,
): readonly LevelRange[] {
  if (!sortByMin) return ranges;
  return [...ranges].sort(
    (a, b) => (a.min ?? Number.NEGATIVE_INFINITY) - (b.min ?? Number.NEGATIVE_INFINITY),
  );
}

/** The level bar of a stat: one section per range and the index of the range holding the value. */
export function buildLevelBar(
  stat: { value?: number | null; levelRanges?: readonly LevelRange[] | null } | null | undefined,
  theme: Theme,
  {
    levels = SECTION_LEVELS,
    sortByMin = false,
  }: { levels?: SectionLevels; sortByMin?: boolean } = {},
) {
  const ranges = orderRanges(stat?.levelRanges ?? [], sortByMin);
  const value = stat?.value;
  return {
    sections: ranges.map((range) => levelParser(range, value, theme, levels)),
    activeSection: findActiveSection(value, ranges),
  };
}
