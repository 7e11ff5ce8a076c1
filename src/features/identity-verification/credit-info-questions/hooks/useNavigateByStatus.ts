import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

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
  const navigation = useNavigation();
  const resetByStatus = useCallback(
    ({ status }: { status?: string | null }) => {
      const name = status ? routeByStatus[status] : undefined;
      if (name) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    },
    [navigation],
  );
  return { routeByStatus, resetByStatus };
}
