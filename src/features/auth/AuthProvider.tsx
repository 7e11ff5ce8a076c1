import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useSettings } from '@/shell/settings';

export type AuthContextValue = {
  loading: boolean;
  isAuthenticated: boolean | null;
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  handleLogout: () => Promise<void>;
};

const AuthContext = createContext<AuthContextValue | null>(null);

/**
 * The session: undecided until both stored tokens are read, then signed in exactly when a
 * token is stored.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { accessToken, refreshToken } = useSettings();
  const ready = accessToken.ready && refreshToken.ready;
  const storedRefreshToken = refreshToken.value || accessToken.value;
  const isAuthenticated = ready ? Boolean(accessToken.value || refreshToken.value) : null;
  const removeAccessToken = accessToken.remove;
  const removeRefreshToken = refreshToken.remove;

  const handleLogout = useCallback(async () => {
    await removeAccessToken();
    await removeRefreshToken();
  }, [removeAccessToken, removeRefreshToken]);

  const value = useMemo(
    () => ({
      loading: isAuthenticated === null,
      isAuthenticated,
      accessToken: accessToken.value,
      refreshToken: storedRefreshToken,
      handleLogout,
    }),
    [isAuthenticated, accessToken.value, storedRefreshToken, handleLogout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
