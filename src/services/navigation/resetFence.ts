/**
 * The browser's history only exists on the web; on a phone a reset leaves nothing to go back
 * to by itself.
 */
export function retireHistory() {}

/** Notes the entry the navigation state now stands on (the web only). */
export function recordHistoryEntry() {}

/** Keeps the browser's back off the entries a reset left behind (the web only). */
export function useResetFence() {}
