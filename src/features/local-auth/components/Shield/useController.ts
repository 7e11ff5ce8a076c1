/*
 * Picks the three lock values that the shield needs.
 */
import { useLocalAuthentication } from '../../LocalAuthenticationProvider';

export function useController() {
  const { type, requireAuth, authenticate } = useLocalAuthentication();
  return { type, requireAuth, authenticate };
}
