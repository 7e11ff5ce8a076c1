import { createContext, useContext } from 'react';

import type { AuthContextValue } from './session/useController';

// Kept apart from the provider so the API client's error handling can read the session
// without loading the sign-in screens.
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
