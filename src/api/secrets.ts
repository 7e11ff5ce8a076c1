import { hasSecrets } from '@/shell/logger';

import { NO_CACHE } from './fetchPolicies';

/**
 * A request whose variables carry a password, a token or a code bypasses the cache, so the
 * secret is never kept in the cache's field keys. Other options are passed on as given.
 */
export function withSecretSafePolicy<O extends { variables?: unknown; fetchPolicy?: string }>(
  options: O,
  variables: unknown = options.variables,
): O {
  return hasSecrets(variables) ? { ...options, fetchPolicy: NO_CACHE } : options;
}
