import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { NO_CACHE } from '@/api/fetchPolicies';
import { useModals } from '@/services/modals';
import type { RouteRecord } from '@/services/routes';

import { useRequestPasswordRecoveryQuery } from '../../api/verification';
import { useGuestNavigation } from '../../hooks/useGuestNavigation';

type Params = { email?: string; prevRoute?: RouteRecord };

/**
 * Asks for a recovery code for the signed-in user's e-mail. Without a token (a failure, or an
 * answer without one) the error shows and the stack is left, instead of waiting for ever.
 */
export function useController() {
  const navigation = useGuestNavigation();
  const { email, prevRoute } = (useRoute().params ?? {}) as Params;
  const { genericErrorAlert } = useModals();
  const { data, loading, error } = useRequestPasswordRecoveryQuery({
    variables: { email: email ?? '' },
    skip: !email,
    fetchPolicy: NO_CACHE,
  });
  const tokenId = data?.passwordRecoveryToken?.id ?? null;
  const failed = !email || Boolean(error) || (!loading && data !== undefined && !tokenId);

  const left = useRef(false);
  useEffect(() => {
    if (!failed || left.current) return;
    left.current = true;
    // A failed request already showed its alert through the error handling.
    if (!error) genericErrorAlert.show();
    if (navigation.canGoBack()) navigation.goBack();
  }, [failed, error, genericErrorAlert, navigation]);

  return { tokenId, email, prevRoute };
}
