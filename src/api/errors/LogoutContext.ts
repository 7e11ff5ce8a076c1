import { createContext, useContext } from 'react';

type Logout = () => unknown;

// The session sits above the API layer: the app hands its log-out down through this context,
// so an expired session can end from any request without the client knowing the sign-in.
const LogoutContext = createContext<Logout | null>(null);

export const LogoutProvider = LogoutContext.Provider;

/** The session's log-out, for an "UNAUTHORIZED_ERROR" that no screen handles itself. */
export function useLogoutOnExpiry(): Logout {
  const logout = useContext(LogoutContext);
  if (!logout) throw new Error('useLogoutOnExpiry must be used inside LogoutProvider');
  return logout;
}
