import { useMemo } from 'react';

import { CASHFLOW, type CashflowCategory } from '@/constants/cashflow';
import { removeDiacritics } from '@/utils';

import { useHeldSelection } from './useMultiAccountSelectorController';

export type CategoryOption = CashflowCategory & { value: string; search: string };

/** Every category once, sorted by name in plain code-unit order, with its search key. */
export const CATEGORY_OPTIONS: CategoryOption[] = Object.entries(CASHFLOW.TRANSACTIONS.CATEGORIES)
  .map(([value, entry]) => ({
    ...entry,
    value,
    search: removeDiacritics(entry.name).toLowerCase().trim(),
  }))
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

/** The categories a transaction type may carry; all of them without a type. */
export const categoriesFor = (type?: string | null) =>
  type
    ? CATEGORY_OPTIONS.filter((option) => option.types.some((allowed) => allowed === type))
    : CATEGORY_OPTIONS;

type Options = {
  onSelect?: (selection: any) => void;
  selected?: string | string[] | null;
  closeOnSelect?: boolean;
  type?: string | null;
};

/** The category picker's held selection and the categories it offers. */
export function useMultiCategorySelectorController({ type, ...options }: Options) {
  const categories = useMemo(() => categoriesFor(type), [type]);
  return { ...useHeldSelection(options), categories };
}
