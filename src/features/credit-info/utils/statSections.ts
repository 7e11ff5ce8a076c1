import { CREDIT_INFO } from '@/constants';
import { i18n, t } from '@/i18n';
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

const SECTION_LEVELS = {
  [LEVELS.VERY_BAD]: { key: 'creditLayout.sectionLabels.better', color: 'credit-lowest' },
  [LEVELS.REGULAR]: { key: 'creditLayout.sectionLabels.regular', color: 'credit-mid' },
  [LEVELS.VERY_GOOD]: { key: 'creditLayout.sectionLabels.excellent', color: 'credit-highest' },
} as const;

/** A range as a section of the level bar, with the stat's value as its tooltip. */
export function levelParser(
  range: LevelRange,
  value: number | null | undefined,
  theme: Theme,
): LevelSection {
  const level = range.level as keyof typeof SECTION_LEVELS;
  if (!range.level || !Object.hasOwn(SECTION_LEVELS, level)) return {};
  const { key, color } = SECTION_LEVELS[level];
  return {
    label: t(key),
    rangeLabel: range.description,
    color: theme[color],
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
