import { createContext, useContext, type ReactNode } from 'react';

import { useController, type SecurityQuestionsValue } from './useController';

export const securityQuestionsContext = createContext<Partial<SecurityQuestionsValue>>({});

/** Holds the questions, their selections and the flow's first screen while the flow shows. */
export function SecurityQuestionsProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return (
    <securityQuestionsContext.Provider value={value}>{children}</securityQuestionsContext.Provider>
  );
}

/** The flow value; only screens inside the provider read it. */
export const useSecurityQuestions = () =>
  useContext(securityQuestionsContext) as SecurityQuestionsValue;
