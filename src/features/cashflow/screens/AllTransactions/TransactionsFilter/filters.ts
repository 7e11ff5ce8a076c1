import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { endOfDay, startOfDay } from '@/utils';

const NS = 'cashflow.allTransactions.';
const { RECURRENCE } = CASHFLOW.TRANSACTIONS;

export type FilterOption = { value: string; label: string };

/** The type choices of the filter; the first one filters nothing. */
export const TRANSACTIONS_TYPES: FilterOption[] = [
  { value: '', label: t(`${NS}transactionsType.all`) },
  { value: 'INFLOW', label: t(`${NS}transactionsType.inflow`) },
  { value: 'OUTFLOW', label: t(`${NS}transactionsType.outflow`) },
  { value: 'TRANSFER', label: t(`${NS}transactionsType.transfer`) },
];

/** The recurrence choices of the filter; the first one filters nothing. */
export const RECURRENCE_TYPES: FilterOption[] = [
  { value: '', label: t(`${NS}recurrenceType.all`) },
  { value: RECURRENCE.RECURRING, label: t(`${NS}recurrenceType.recurring`) },
  { value: RECURRENCE.NON_RECURRING, label: t(`${NS}recurrenceType.nonRecurring`) },
];

export type DateRange = { startDate?: Date | null; endDate?: Date | null };

/** The list query's six filter variables; a member is absent when it filters nothing. */
export type TransactionsFilterValue = {
  searchBy?: { description: string; amount: string };
  accountId?: { in: string[] };
  category?: { in: string[] };
  date?: { gte?: string; lte?: string };
  type?: { eq: string };
  recurringTransactionId?: { eq: null } | { neq: null };
};

/** The search text, exactly as typed, looked for in the description and in the amount. */
export const createSearchFilter = (search: string) =>
  search ? { description: search, amount: search } : undefined;

export const createArrayFilter = <T>(values: T[] | null | undefined) =>
  values?.length ? { in: [...values] } : undefined;

/** From the start of the first day to the end of the last, in device-local time. */
export function createDateRangeFilter(range: DateRange | null | undefined) {
  if (!range?.startDate && !range?.endDate) return undefined;
  const filter: { gte?: string; lte?: string } = {};
  if (range.startDate) filter.gte = startOfDay(range.startDate).toISOString();
  if (range.endDate) filter.lte = endOfDay(range.endDate).toISOString();
  return filter;
}

export const createTypeFilter = (option: FilterOption | null | undefined) =>
  option?.value ? { eq: option.value } : undefined;

export function createRecurrenceFilter(option: FilterOption | null | undefined) {
  if (option?.value === RECURRENCE.RECURRING) return { neq: null };
  if (option?.value === RECURRENCE.NON_RECURRING) return { eq: null };
  return undefined;
}

export type FilterSources = {
  search: string;
  accounts: string[];
  categories: string[];
  range: DateRange;
  transactionsType: FilterOption;
  recurrenceType: FilterOption;
};

/** The filter object of the chosen values; absent members are left out. */
export function buildFilter(sources: FilterSources): TransactionsFilterValue {
  const filter: TransactionsFilterValue = {
    searchBy: createSearchFilter(sources.search),
    accountId: createArrayFilter(sources.accounts),
    category: createArrayFilter(sources.categories),
    date: createDateRangeFilter(sources.range),
    type: createTypeFilter(sources.transactionsType),
    recurringTransactionId: createRecurrenceFilter(sources.recurrenceType),
  };
  (Object.keys(filter) as (keyof TransactionsFilterValue)[]).forEach((key) => {
    if (filter[key] === undefined) delete filter[key];
  });
  return filter;
}
