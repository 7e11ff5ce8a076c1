import { useCallback, useState } from 'react';

import { useLogout } from '@/features/auth/session/useLogout';

import { useConfig } from '@/api/config';
import { useNavigationManager } from './useNavigationManager';

/**
 * The app navigator's view model: its first route once the onboarding flag is known, and,
 * when the status could not be loaded, a retry and a log-out instead of an endless loader.
 */
export function useController({ completedOnboarding }: { completedOnboarding?: boolean }) {
  const { initialRoute } = useNavigationManager({ completedOnboarding });
  const { status } = useConfig();
  // The same log-out as everywhere else: the server is told, then the session ends here.
  const { logout } = useLogout();
  const [retrying, setRetrying] = useState(false);
  const refetch = status?.refetch;

  const retry = useCallback(() => {
    if (!refetch) return;
    setRetrying(true);
    refetch()
      .catch(() => {
        // The error handling of the query has told the user; the error view stays.
      })
      .finally(() => setRetrying(false));
  }, [refetch]);

  return {
    loading: !initialRoute,
    initialRoute,
    failed: !initialRoute && status?.loading === false && Boolean(status.error),
    failure: status?.error,
    retrying,
    retry,
    logout,
  };
}
