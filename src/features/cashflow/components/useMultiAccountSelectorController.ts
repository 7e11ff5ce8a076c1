import { useCallback, useEffect, useRef, useState } from 'react';

import { useCashflow } from '../context';

type Selection = string | string[];

type Options = {
  onSelect?: (selection: Selection) => void;
  selected?: Selection | null;
  closeOnSelect?: boolean;
};

/** The picker's own copy of the selection: it takes every set value of `selected`. */
export function useHeldSelection({ onSelect, selected, closeOnSelect = false }: Options) {
  const [held, setHeld] = useState<{ from: Selection | null | undefined; value: Selection | null }>(
    () => ({ from: selected, value: selected ?? null }),
  );
  let selection = held.value;
  const isSet = selected !== null && selected !== undefined && selected !== '';
  if (held.from !== selected) {
    const next = { from: selected, value: isSet ? (selected as Selection) : held.value };
    setHeld(next);
    selection = next.value;
  }
  // The close handler reads the selection of the moment the modal starts to close.
  const latest = useRef(selection);
  useEffect(() => {
    latest.current = selection;
  }, [selection]);

  const handleSelect = useCallback(
    (next: Selection | null | undefined) => {
      const value = next ?? [];
      latest.current = value;
      setHeld((current) => ({ ...current, value }));
      if (!closeOnSelect) onSelect?.(value);
    },
    [closeOnSelect, onSelect],
  );
  const handlePreviousClose = useCallback(() => {
    if (closeOnSelect) onSelect?.(latest.current as Selection);
  }, [closeOnSelect, onSelect]);

  return { selection, handleSelect, handlePreviousClose };
}

/** The account picker's held selection and the context's accounts. */
export function useMultiAccountSelectorController(options: Options) {
  const { accounts = [] } = useCashflow();
  return { ...useHeldSelection(options), accounts };
}
