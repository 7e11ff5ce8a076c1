import { createContext, useContext, type ReactNode } from 'react';

import { useController, type InquiryValue } from './useController';

export const inquiryContext = createContext<Partial<InquiryValue>>({});

/** Holds the latest sync answer's screen and the start of the vendor's flow. */
export function InquiryProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <inquiryContext.Provider value={value}>{children}</inquiryContext.Provider>;
}

export const useInquiry = () => useContext(inquiryContext) as InquiryValue;
