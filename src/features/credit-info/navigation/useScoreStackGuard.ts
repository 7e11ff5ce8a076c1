import { useEffect, useState } from 'react';

import { useConfig } from '@/api/config';
import { APP } from '@/services/routes';

import { getRouteByStatus } from './getRouteByStatus';
import { useNavigateToStatus } from './useNavigateToStatus';

/**
 * The score stack opens only on a ready report. A link can name it whatever the report status
 * (the tab itself opens on the status's screen): opened on a status that has a screen of its
 * own, the stack draws nothing and sends the tab to that screen, as the tab would have shown it.
 * Later changes of the status are the tab's to follow.
 */
export function useScoreStackGuard(): boolean {
  const { status } = useConfig();
  const creditStatus = status?.creditInfo.status;
  const navigateToStatus = useNavigateToStatus();
  const [redirect] = useState(() => {
    const route = getRouteByStatus(creditStatus);
    return route !== undefined && route !== APP.CREDIT_INFO.MY_SCORE.NAVIGATOR
      ? creditStatus
      : undefined;
  });
  useEffect(() => {
    if (redirect) navigateToStatus(redirect);
  }, [redirect, navigateToStatus]);
  return redirect !== undefined;
}
