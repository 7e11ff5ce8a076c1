import { useLogout } from '@/features/auth/session/useLogout';

import { useLocalAuthentication } from '../../LocalAuthenticationProvider';

export function useController() {
  const { type, requireAuth, authenticate } = useLocalAuthentication();
  const { logout } = useLogout();
  return { type, requireAuth, authenticate, logout };
}
