import { hasSecrets } from '@/services/logger';

import { NO_CACHE } from './fetchPolicies';

/**
 * A query whose variables carry a password, a token or a code bypasses the cache, so the
 * secret is never kept in the cache's field keys. Other options are passed on as given.
 * (Mutations need none of this: the cache keeps no mutation's root field.)
 */
export function withSecretSafePolicy<O extends { variables?: unknown; fetchPolicy?: string }>(
  options: O,
  variables: unknown = options.variables,
): O {
  return hasSecrets(variables) ? { ...options, fetchPolicy: NO_CACHE } : options;
}
