import { createContext, useContext, type ReactNode } from 'react';

import { useController, type IdentityVerificationValue } from './useController';

export const identityVerificationContext = createContext<Partial<IdentityVerificationValue>>({});

/** Holds the gate's query: the strategy and status the server asks for. */
export function IdentityVerificationProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return (
    <identityVerificationContext.Provider value={value}>
      {children}
    </identityVerificationContext.Provider>
  );
}

export const useIdentityVerification = () => useContext(identityVerificationContext);
