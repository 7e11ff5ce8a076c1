/*
 * Holds the device lock's state once and shares it through a React context. The provider runs the
 * controller a single time per mount, so the shield and the invitation below it read the same
 * value and see each other's changes.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useController, type LocalAuthenticationValue } from './useController';

export type { LocalAuthenticationValue } from './useController';

/**
 * Null marks a missing provider, which lets the hook tell that case apart.
 */
const LocalAuthenticationContext = createContext<LocalAuthenticationValue | null>(null);

/** The device-lock provider; it stands inside the settings and the global alerts. */
export function LocalAuthenticationProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return (
    <LocalAuthenticationContext.Provider value={value}>
      {children}
    </LocalAuthenticationContext.Provider>
  );
}

/**
 * Throws outside the provider instead of returning null, so callers can destructure the result
 * without a check.
 */
export function useLocalAuthentication(): LocalAuthenticationValue {
  const value = useContext(LocalAuthenticationContext);
  if (!value)
    throw new Error('useLocalAuthentication must be used inside LocalAuthenticationProvider');
  return value;
}
