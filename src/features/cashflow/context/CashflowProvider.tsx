import { createContext, useContext, type ReactNode } from 'react';

import { PdfViewer } from '@/ui';

import { useController, type CashflowContextValue } from './useController';

/** The cashflow stack's shared state; outside a provider it is an empty record. */
export const cashflowContext = createContext<CashflowContextValue>({} as CashflowContextValue);

/**
 * Runs the one cashflow controller for every screen of the stack below it, and beside them the
 * hidden PDF check while a picked document waits for it.
 */
export function CashflowProvider({ children }: { children: ReactNode }) {
  const value = useController();
  const { pdfToValidate, pdfValidationId, handlePdfValidationSuccess, handlePdfValidationError } =
    value.mediaUploader;
  return (
    <cashflowContext.Provider value={value}>
      {children}
      {pdfToValidate ? (
        <PdfViewer
          key={pdfValidationId ?? pdfToValidate}
          uri={pdfToValidate}
          hide
          onSuccess={handlePdfValidationSuccess}
          onError={handlePdfValidationError}
          testID="CashflowProvider.PdfValidator"
        />
      ) : null}
    </cashflowContext.Provider>
  );
}

export const useCashflow = () => useContext(cashflowContext);
