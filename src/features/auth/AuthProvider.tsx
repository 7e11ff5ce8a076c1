import { createContext, useContext, type ReactNode } from 'react';

import { useController, type AuthContextValue } from './session/useController';

export type { AuthContextValue, LoginArgs } from './session/useController';

const AuthContext = createContext<AuthContextValue | null>(null);

/** The session provider; it stands inside the settings, global alerts and device-lock providers. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
