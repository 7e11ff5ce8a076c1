import { useCallback } from 'react';

import { GIVEN_ACCESS_TOKEN, UNAUTHORIZED_ERROR } from '@/api';
import { accessToken } from '@/services/settings';

import { useAuth } from '../AuthProvider';
import { useLogoutMutation } from '../api/session';

const doNothing = () => {};

/**
 * The log-out a user asks for: the session ends on the device at once, and the server is told
 * after, with the token read before the device forgot it. The server's answer (or its silence,
 * which the client's time limit ends) changes nothing on the device, and no alert shows.
 */
export function useLogout() {
  const { handleLogout } = useAuth();
  const [send, { loading }] = useLogoutMutation({
    skipErrorHandler: true,
    onErrorCode: { [UNAUTHORIZED_ERROR]: doNothing },
  });
  const logout = useCallback(() => {
    void (async () => {
      const token = await accessToken.read().catch(() => null);
      void send({ variables: { body: {} }, context: { [GIVEN_ACCESS_TOKEN]: token ?? '' } });
      void handleLogout();
    })();
  }, [send, handleLogout]);
  return { logout, loading };
}
