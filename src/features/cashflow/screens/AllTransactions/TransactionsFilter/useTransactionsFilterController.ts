/*
 * Keeps the filter bar's choices in one state object and derives from them the filter object that
 * `buildFilter` returns. The handlers patch single fields of that state, so one choice leaves the
 * others as they were. Typed text is held twice: at once in `values`, and after the debounce in
 * `search`, which is the one the filter is built from.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { ButtonModalHandle, InputRef } from '@/ui';
import { useDebouncedValue } from '@/utils';

import {
  buildFilter,
  RECURRENCE_TYPES,
  TRANSACTIONS_TYPES,
  type DateRange,
  type FilterOption,
} from './filters';

export const SEARCH_DEBOUNCE = 350;

const INITIAL = {
  search: '',
  range: {} as DateRange,
  transactionsType: TRANSACTIONS_TYPES[0]!,
  recurrenceType: RECURRENCE_TYPES[0]!,
  accounts: [] as string[],
  categories: [] as string[],
};

/** What the user chose in the filter bar, and the filter object it makes. */
export type FilterRefs = {
  accountSelectorModalRef: RefObject<ButtonModalHandle | null>;
  categorySelectorModalRef: RefObject<ButtonModalHandle | null>;
  datePickerRef: RefObject<{ focus: () => void } | null>;
  searchInputRef: RefObject<InputRef | null>;
};

/** The bar's handles: the two selectors, the range picker and the search field. */
export function useFilterRefs(): FilterRefs {
  return {
    accountSelectorModalRef: useRef<ButtonModalHandle | null>(null),
    categorySelectorModalRef: useRef<ButtonModalHandle | null>(null),
    datePickerRef: useRef<{ focus: () => void } | null>(null),
    searchInputRef: useRef<InputRef | null>(null),
  };
}

export function useTransactionsFilterController(given?: FilterRefs) {
  const [values, setValues] = useState(INITIAL);
  const [search, dropSearch] = useDebouncedValue(values.search, SEARCH_DEBOUNCE);
  const { accounts, categories, range, transactionsType, recurrenceType } = values;
  // Depends on the debounced `search`, not on `values.search`, so a keystroke re-renders the bar
  // but keeps the same filter object until the text settles.
  const filter = useMemo(
    () => buildFilter({ search, accounts, categories, range, transactionsType, recurrenceType }),
    [search, accounts, categories, range, transactionsType, recurrenceType],
  );

  const own = useFilterRefs();
  // `useFilterRefs` runs even when the caller passes its own refs, because hooks must be called in
  // the same order on each render.
  const refs = given ?? own;
  const { searchInputRef } = refs;

  const set = useCallback(
    (patch: Partial<typeof INITIAL>) => setValues((current) => ({ ...current, ...patch })),
    [],
  );
  const onClearSearch = useCallback(() => {
    dropSearch();
    set({ search: '' });
    searchInputRef.current?.blur();
  }, [dropSearch, set, searchInputRef]);

  const handles = {
    onSearchChange: (text: string) => {
      set({ search: text });
      if (!text) searchInputRef.current?.blur();
    },
    onClearSearch,
    // A selector that reports null or undefined clears the choice: the state then holds an empty
    // array, never null.
    onAccountSelect: (ids?: string[] | null) => set({ accounts: ids ?? [] }),
    onCategorySelect: (keys?: string[] | null) => set({ categories: keys ?? [] }),
    onRangeSelect: (next: DateRange) => set({ range: next }),
    onTransactionsTypeSelect: (option?: FilterOption | null) =>
      set({ transactionsType: option ?? TRANSACTIONS_TYPES[0]! }),
    onRecurrenceTypeSelect: (option?: FilterOption | null) =>
      set({ recurrenceType: option ?? RECURRENCE_TYPES[0]! }),
    onClearFilter: () => {
      // The reset goes first and `onClearSearch` then patches an already empty search over it, so
      // both updates agree whatever the order of rendering.
      setValues(INITIAL);
      onClearSearch();
    },
  };

  return {
    filter,
    values,
    isFiltering: Object.keys(filter).length > 0,
    refs,
    handles,
  };
}
