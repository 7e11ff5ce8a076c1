/*
 * Holds one `useFileUpload` result in a context, so that screens below the provider share its
 * counters and an upload started on one is counted on another.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useFileUpload } from './useFileUpload';

export type UploaderValue = { cashflowUploader?: ReturnType<typeof useFileUpload> };

/**
 * Outside the provider the uploader is `undefined`, hence the optional field.
 */
export const UploaderContext = createContext<UploaderValue>({});

function useController(): UploaderValue {
  const cashflowUploader = useFileUpload();
  // Without the memo, each provider render would re-render the context's readers.
  return useMemo(() => ({ cashflowUploader }), [cashflowUploader]);
}

/** One uploader, with one set of counters, for the whole signed-in app. */
export function UploaderProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <UploaderContext.Provider value={value}>{children}</UploaderContext.Provider>;
}

export const useUploader = () => useContext(UploaderContext);
