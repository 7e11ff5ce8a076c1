import { useEffect, useMemo, useRef, useState } from 'react';

import { useConfig } from '@/api/config';
import { CREDIT_INFO } from '@/constants';

import { getRouteByStatus } from './getRouteByStatus';
import { useNavigateToStatus } from './useNavigateToStatus';

/**
 * Follows the report status of the app status. The first known status opens the tab on its
 * screen; every later change of the route resets the tab once. This is the only place that
 * reacts to a status change: the status screens leave a changed status to it.
 */
export function useNavigationController() {
  const { status } = useConfig();
  const creditStatus = status?.creditInfo.status;
  const loading = Boolean(status?.loading);
  const refetch = status?.refetch;
  const navigateToStatus = useNavigateToStatus();

  const route = useMemo(() => getRouteByStatus(creditStatus), [creditStatus]);
  const [initialRoute, setInitialRoute] = useState(route);
  // The last route the tab showed or was reset to; a status outside the table changes nothing.
  const shownRoute = useRef(route);

  useEffect(() => {
    if (!route || route === shownRoute.current) return;
    const first = shownRoute.current === undefined;
    shownRoute.current = route;
    if (first) {
      setInitialRoute(route);
      return;
    }
    if (creditStatus === CREDIT_INFO.STATUS.OK) refetch?.();
    navigateToStatus(creditStatus);
  }, [route, creditStatus, refetch, navigateToStatus]);

  const onRefresh = useMemo(() => (refetch ? () => refetch() : undefined), [refetch]);

  return { loading, onRefresh, initialRoute };
}
