/*
 * Keeps the filter text and the picked keys of a list picker and derives the visible options from
 * them. A pick updates the local keys first and then calls onSelect, so the mark does not wait for
 * the owner. A new selected value from the owner replaces the local keys.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { ButtonModalHandle } from '../SlideUpCard';
import { filterOptions } from './filterOptions';

export type Key = string | number;

export type SelectorControllerInput<O extends Record<string, unknown>> = {
  selected?: Key | Key[] | null;
  multiple?: boolean;
  onSelect?: (value: any) => void;
  closeOnSelect?: boolean;
  modalRef?: RefObject<ButtonModalHandle | null>;
  keyValue: keyof O;
  options: O[];
  keySearch?: keyof O;
  onPreviousClose?: () => void;
};

/**
 * An array is handed back as it is, not copied, so callers must not change it.
 */
const toList = (selected: Key | Key[] | null | undefined): Key[] =>
  selected === undefined || selected === null
    ? []
    : Array.isArray(selected)
      ? selected
      : [selected];

/** The selection, the filter and the selection handler of a list picker. */
export function useSelectorController<O extends Record<string, unknown>>({
  selected,
  multiple = false,
  onSelect,
  closeOnSelect = false,
  modalRef,
  keyValue,
  options,
  keySearch,
  onPreviousClose,
}: SelectorControllerInput<O>) {
  const [filterText, setFilterText] = useState('');
  // The selection shown: the owner's `selected`, replaced by the rows picked since the owner last
  // changed it, so a row stays marked while an owner that commits on close has not yet answered.
  const ownerKey = toList(selected).join('\u0000');
  // The joined key compares contents, not array identity: a new ['qro'] on each render keeps the
  // local picks, while a change to [] drops them.
  const [selection, setSelection] = useState(() => ({ ownerKey, keys: toList(selected) }));
  const current =
    selection.ownerKey === ownerKey ? selection : { ownerKey, keys: toList(selected) };
  // Setting state while rendering makes React render again at once; the next pass finds equal
  // owner keys, which ends the loop.
  if (current !== selection) setSelection(current);
  const selectedMap = useMemo(() => new Set<Key>(current.keys), [current.keys]);

  const handleSelect = useCallback(
    (option: O) => {
      const key = option[keyValue] as Key;
      if (!multiple) {
        setSelection({ ownerKey, keys: [key] });
        onSelect?.(key);
        if (closeOnSelect) modalRef?.current?.onClose();
        return;
      }
      // With mty picked, pressing mer gives ['mty', 'mer']; pressing mty again gives ['mer'].
      const next = selectedMap.has(key)
        ? [...selectedMap].filter((value) => value !== key)
        : [...selectedMap, key];
      setSelection({ ownerKey, keys: next });
      onSelect?.(next);
    },
    [keyValue, multiple, onSelect, closeOnSelect, modalRef, selectedMap, ownerKey],
  );

  const filteredOptions = useMemo(
    () => filterOptions(options, filterText, keySearch),
    [options, filterText, keySearch],
  );

  const handleOnPreviousClose = useCallback(() => onPreviousClose?.(), [onPreviousClose]);

  return {
    selectedMap,
    handleSelect,
    filteredOptions,
    filter: { value: filterText, onChangeText: setFilterText },
    handleOnPreviousClose,
  };
}
