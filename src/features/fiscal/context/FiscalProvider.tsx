import { createContext, useContext, type ReactNode } from 'react';

import type { FiscalContextValue } from './types';
import { useController } from './useController';

// Readers outside the tax stack get an empty value.
export const fiscalContext = createContext<FiscalContextValue>({} as FiscalContextValue);

/** The tax record and the two tax settings, for every screen of the tax stack. */
export function FiscalProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <fiscalContext.Provider value={value}>{children}</fiscalContext.Provider>;
}

export const useFiscal = () => useContext(fiscalContext);
