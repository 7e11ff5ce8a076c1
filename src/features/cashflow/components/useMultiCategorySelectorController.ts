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

/**
 * The categories a transaction type may carry, or that every one of several types may carry;
 * all of them without a type.
 */
export const categoriesFor = (type?: string | readonly string[] | null) => {
  const types = typeof type === 'string' ? [type] : (type ?? []);
  return types.length
    ? CATEGORY_OPTIONS.filter((option) =>
        types.every((wanted) => option.types.some((allowed) => allowed === wanted)),
      )
    : CATEGORY_OPTIONS;
};

type Options = {
  onSelect?: (selection: any) => void;
  selected?: string | string[] | null;
  closeOnSelect?: boolean;
  type?: string | readonly string[] | null;
};

/** The category picker's held selection and the categories it offers. */
export function useMultiCategorySelectorController({ type, ...options }: Options) {
  const key = typeof type === 'string' ? type : (type ?? []).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list is keyed by its types
  const categories = useMemo(() => categoriesFor(type), [key]);
  return { ...useHeldSelection(options), categories };
}
