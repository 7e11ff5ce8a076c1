/**
 * Names Apollo Client's fetch policies, so callers share constants instead of repeating strings.
 */
export const CACHE_FIRST = 'cache-first';
export const CACHE_ONLY = 'cache-only';
export const CACHE_AND_NETWORK = 'cache-and-network';
export const NETWORK_ONLY = 'network-only';
export const NO_CACHE = 'no-cache';
export const STANDBY = 'standby';
