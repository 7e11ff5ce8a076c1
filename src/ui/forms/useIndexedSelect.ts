/*
 * Numbers a list of options and looks them up by position or by value. The selection is derived
 * from the value passed in, not stored here, so a choice shows only after the owner passes the new
 * value back. An options array created anew on each render rebuilds both lists.
 */
import { useCallback, useMemo } from 'react';

export type SelectOption<V = unknown> = { value: V; text: string; [extra: string]: unknown };
export type IndexedOption<O extends SelectOption> = O & { index: number };

export type IndexedSelect<O extends SelectOption> = {
  indexedOptions: IndexedOption<O>[];
  optionsIndexed: Map<O['value'], IndexedOption<O>>;
  optionSelected: IndexedOption<O> | null;
  selectedIndex: number | null;
  displayValue: string | null;
  onSelectIndex: (index: number) => void;
  onChange: (value: unknown) => void;
};

/** A list of options as positions and as a lookup by value, for pickers and tab switches. */
export function useIndexedSelect<O extends SelectOption>({
  options,
  value,
  onSelect,
}: {
  options: readonly O[];
  value: O['value'] | null | undefined;
  onSelect?: (value: O['value']) => void;
}): IndexedSelect<O> {
  const indexedOptions = useMemo(
    () => options.map((option, index) => ({ ...option, index })),
    [options],
  );
  // A later option with the same value replaces an earlier one; values match exactly.
  const optionsIndexed = useMemo(
    () => new Map(indexedOptions.map((option) => [option.value as O['value'], option])),
    [indexedOptions],
  );

  // An undefined value never selects anything, while null is looked up like any other and can
  // match an option whose value is null.
  const optionSelected = (value !== undefined && optionsIndexed.get(value as O['value'])) || null;

  const onSelectIndex = useCallback(
    (index: number) => {
      // A position outside the list gives undefined and is ignored.
      const option = indexedOptions[index];
      if (option && onSelect) onSelect(option.value);
    },
    [indexedOptions, onSelect],
  );
  const onChange = useCallback(
    (candidate: unknown) => {
      // Unlike onSelectIndex this takes a value; one that belongs to no option is dropped without
      // a call.
      const option = optionsIndexed.get(candidate as O['value']);
      if (option && onSelect) onSelect(option.value);
    },
    [optionsIndexed, onSelect],
  );

  return {
    indexedOptions,
    optionsIndexed,
    optionSelected,
    selectedIndex: optionSelected ? optionSelected.index : null,
    displayValue: optionSelected ? optionSelected.text : null,
    onSelectIndex,
    onChange,
  };
}
