import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type LocalAuthenticationValue = { requireAuth: boolean; skipAuth: () => void };

const LocalAuthenticationContext = createContext<LocalAuthenticationValue | null>(null);

/** The device lock: while it is off nothing is required. */
export function LocalAuthenticationProvider({ children }: { children: ReactNode }) {
  const [, setPassed] = useState(false);
  const value = useMemo(() => ({ requireAuth: false, skipAuth: () => setPassed(true) }), []);
  return (
    <LocalAuthenticationContext.Provider value={value}>{children}</LocalAuthenticationContext.Provider>
  );
}

export function useLocalAuthentication(): LocalAuthenticationValue {
  const value = useContext(LocalAuthenticationContext);
  if (!value) throw new Error('useLocalAuthentication must be used inside LocalAuthenticationProvider');
  return value;
}
