import { useEffect } from 'react';

type EntryState = { id?: unknown } | null;

const entryId = (): unknown => (window.history.state as EntryState)?.id;

// The browser entries written since the last reset without back (each entry carries the id
// the navigation container gave it); the entries written before it hold screens that the
// reset took away.
let current = new Set<unknown>();
let retired = false;

/** Called when a reset without back starts: every entry written so far leads to nothing. */
export function retireHistory() {
  retired = true;
  current = new Set();
}

/** Called on each navigation change: the entry it was written to belongs to the present. */
export function recordHistoryEntry() {
  if (typeof window === 'undefined') return;
  const id = entryId();
  if (id !== undefined) current.add(id);
}

/**
 * On the web, the browser's back (or forward) never lands on an entry written before a reset
 * without back: such an entry would bring the screens the reset removed back to life (the
 * intro and the linking form behind a linked account's overview). It is stepped over forward
 * before the navigation sees it, so the screen shown stays where the reset put it.
 */
export function useResetFence() {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    // The entry the container opened on is written before this runs (a child's effect).
    recordHistoryEntry();
    const onPopState = (event: PopStateEvent) => {
      if (!retired) return;
      const id = entryId();
      if (id === undefined || current.has(id)) return;
      // Taken before the navigation's own listener, which would restore the entry's state.
      event.stopImmediatePropagation();
      window.history.forward();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, []);
}
