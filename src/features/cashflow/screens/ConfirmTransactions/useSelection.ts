/*
 * Keeps the selected ids in a Set and hands out both the Set and an array made from it; the Set is
 * replaced, never mutated, so React sees each change.
 */
import { useCallback, useMemo, useState } from 'react';

/** The review's selection: a set of draft ids, kept across refetches. */
export function useSelection(allIds: string[]) {
  const [ids, setIds] = useState<Set<string>>(() => new Set());
  const change = useCallback((id: string, selected: boolean) => {
    setIds((current) => {
      // Returning the current Set when nothing would change lets React skip the update and keeps
      // selectedIds the same array.
      if (current.has(id) === selected) return current;
      const next = new Set(current);
      if (selected) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const add = useCallback((id: string) => change(id, true), [change]);
  const remove = useCallback((id: string) => change(id, false), [change]);
  const onSelectAll = useCallback(() => setIds(new Set(allIds)), [allIds]);
  const onDeselectAll = useCallback(() => setIds(new Set()), []);
  const selectedIds = useMemo(() => [...ids], [ids]);
  return {
    ids,
    selectedIds,
    add,
    remove,
    setId: change,
    onSelectAll,
    onDeselectAll,
    selectedAll: ids.size > 0 && ids.size === allIds.length,
  };
}
