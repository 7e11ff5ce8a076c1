import { useCallback } from 'react';

import { getRouteByStatus } from './getRouteByStatus';
import { useNavigateToStatus } from './useNavigateToStatus';

/**
 * What a status screen does with the status a report update answered. The answer has already
 * changed the cached record that the app status reads, so a new status is the tab's to follow
 * (one reset); only an answer of the screen's own status resets onto a fresh screen here.
 * Returns whether the answer is the screen's own status.
 */
export function useStatusAnswer(ownRoute: string) {
  const navigateToStatus = useNavigateToStatus();
  return useCallback(
    (status?: string | null) => {
      const route = getRouteByStatus(status);
      if (route !== ownRoute) return false;
      navigateToStatus(status);
      return true;
    },
    [ownRoute, navigateToStatus],
  );
}
