/** Requests carrying a password, a token or a code go past the cache. */
export const NO_CACHE = 'no-cache' as const;
