import { useCallback } from 'react';

import { UNAUTHORIZED_ERROR } from '@/api';

import { useAuth } from '../AuthProvider';
import { useLogoutMutation } from '../api/session';

const doNothing = () => {};

/**
 * The log-out a user asks for: the server is told first, then the session ends on the device
 * whatever the server answered, with no alert on any path.
 */
export function useLogout() {
  const { handleLogout } = useAuth();
  const end = useCallback(() => void handleLogout(), [handleLogout]);
  const [send, { loading }] = useLogoutMutation({
    skipErrorHandler: true,
    onErrorCode: { [UNAUTHORIZED_ERROR]: doNothing },
    onCompleted: end,
    onError: end,
  });
  const logout = useCallback(() => {
    void send({ variables: { body: {} } });
  }, [send]);
  return { logout, loading };
}
