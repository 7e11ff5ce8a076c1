import { useCallback } from 'react';

import { useNavigateWithoutBack } from '@/services/navigation';
import { APP } from '@/services/routes';

import { APPROVED_STATUS, PENDING_STATUS, REJECTED_STATUS } from '../constants';

const ROUTES = APP.IDENTITY_VERIFICATION.CREDIT_INFO_QUESTIONS;

export const routeByStatus: Record<string, string> = {
  [REJECTED_STATUS]: ROUTES.FAILURE,
  [APPROVED_STATUS]: ROUTES.SUCCESS,
  [PENDING_STATUS]: ROUTES.START,
};

/**
 * The route of each authentication status, and a reset of the whole history to it. Used above
 * the flow's stack, so it acts on the navigation container's root navigator.
 */
export function useNavigateByStatus() {
  const navigateWithoutBack = useNavigateWithoutBack();
  const resetByStatus = useCallback(
    ({ status }: { status?: string | null }) => {
      const name = status ? routeByStatus[status] : undefined;
      if (name) navigateWithoutBack({ name });
    },
    [navigateWithoutBack],
  );
  return { routeByStatus, resetByStatus };
}
