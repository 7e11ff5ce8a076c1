import { createContext, useContext, type ReactNode } from 'react';

import { useController, type CashflowContextValue } from './useController';

/** The cashflow stack's shared state; outside a provider it is an empty record. */
export const cashflowContext = createContext<CashflowContextValue>({} as CashflowContextValue);

/** Runs the one cashflow controller for every screen of the stack below it. */
export function CashflowProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <cashflowContext.Provider value={value}>{children}</cashflowContext.Provider>;
}

export const useCashflow = () => useContext(cashflowContext);
