import type { ReactNode } from 'react';

import { AuthContext } from './context';
import { useController } from './session/useController';

export { useAuth } from './context';
export type { AuthContextValue, LoginArgs } from './session/useController';

/** The session provider; it stands inside the settings, global alerts and device-lock providers. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
