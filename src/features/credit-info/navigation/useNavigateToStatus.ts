import { useCallback } from 'react';

import { useNavigateWithoutBack } from '@/services/navigation';
import { APP } from '@/services/routes';

import { getRouteByStatus } from './getRouteByStatus';

/**
 * Resets the main tabs onto the credit tab showing the screen of a status, with no back entry.
 * The credit stack does not know the tab's name, so the reset reaches the main tabs.
 */
export function useNavigateToStatus() {
  const navigateWithoutBack = useNavigateWithoutBack();
  return useCallback(
    (status?: string | null) => {
      const screen = getRouteByStatus(status);
      if (!screen) return;
      navigateWithoutBack({ name: APP.CREDIT_INFO.NAVIGATOR, params: { screen } });
    },
    [navigateWithoutBack],
  );
}
