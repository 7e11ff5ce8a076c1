/** The fetch policies this feature names. */
export const CACHE_FIRST = 'cache-first' as const;
