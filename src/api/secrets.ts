import { hasSecrets } from '@/shell/logger';

import { NO_CACHE } from './fetchPolicies';

/**
 * A request whose variables carry a password, a token or a code bypasses the cache, so the
 * secret is never kept in the cache's field keys.
 */
export function secretSafePolicy<P extends string | undefined>(variables: unknown, fetchPolicy: P) {
  return hasSecrets(variables) ? (NO_CACHE as P) : fetchPolicy;
}
