import { t } from '@/i18n';

export type SortOption = { text: string; value: string };

export type CategoryFlags = {
  hasAnnuity?: unknown;
  hasCreditLimit?: unknown;
  hasInterestRate?: unknown;
  hasMinIncome?: unknown;
  hasTerms?: unknown;
};

/** The sort options of a category, by the flag that offers them; each value is "field-ORDER". */
export const SORT_TYPES = {
  default: () => [{ value: 'relevance-DESC', text: t('marketplace.orderBy.relevance') }],
  hasAnnuity: () => [{ value: 'annuity-ASC', text: t('marketplace.orderBy.annuity') }],
  hasCreditLimit: () => [
    { value: 'creditLimit-ASC', text: t('marketplace.orderBy.minCreditLimit') },
    { value: 'creditLimit-DESC', text: t('marketplace.orderBy.maxCreditLimit') },
  ],
  hasInterestRate: () => [
    { value: 'interestRate-ASC', text: t('marketplace.orderBy.interestRate') },
  ],
  hasMinIncome: () => [{ value: 'income-ASC', text: t('marketplace.orderBy.income') }],
  hasTerms: () => [
    { value: 'term-ASC', text: t('marketplace.orderBy.minTerm') },
    { value: 'term-DESC', text: t('marketplace.orderBy.maxTerm') },
  ],
} satisfies Record<string, () => SortOption[]>;

const FLAGS = [
  'hasAnnuity',
  'hasCreditLimit',
  'hasInterestRate',
  'hasMinIncome',
  'hasTerms',
] as const;

/** A category's sort options: relevance first, then those of each flag that is exactly true. */
export function getSortingByCategory(category?: CategoryFlags | null): SortOption[] {
  return [
    ...SORT_TYPES.default(),
    ...FLAGS.filter((flag) => category?.[flag] === true).flatMap((flag) => SORT_TYPES[flag]()),
  ];
}

/** The sort input of an option's value: "creditLimit-ASC" is {field: "creditLimit", order: "ASC"}. */
export function sortInputOf(value: string): { field: string; order: string } {
  const at = value.lastIndexOf('-');
  return { field: value.slice(0, at), order: value.slice(at + 1) };
}
