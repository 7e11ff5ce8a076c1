/*
 * Shares one set of global alert handles through React context; each handle's `show` opens a
 * dialog, and `useModals` gives components access to the set.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { showDialog } from '../dialog';

export type AlertHandle<Options = void> = { visible: boolean; show: (options: Options) => void };

export type ModalsContextValue = {
  upgradeAlert: AlertHandle;
  sessionExpiredAlert: AlertHandle;
  errorAlert: AlertHandle<{ title?: string; description?: string } | void>;
  fileSizeAlert: AlertHandle<{ maxFileSize: number }>;
};

const ModalsContext = createContext<ModalsContextValue | null>(null);

const simpleAlert = (title: string): AlertHandle<any> => ({
  visible: false,
  show: () => showDialog({ title }),
});

/** The app's global alerts. */
export function ModalsProvider({ children }: { children: ReactNode }) {
  // The empty dependency list keeps each `show` the same function across renders.
  // `ApiClientProvider` builds its client from `upgradeAlert.show`, so a new function on every
  // render would mean a new client every time.
  const value = useMemo(
    () => ({
      upgradeAlert: simpleAlert('Update required'),
      sessionExpiredAlert: simpleAlert('Session expired'),
      errorAlert: simpleAlert('Error'),
      fileSizeAlert: simpleAlert('File too large'),
    }),
    [],
  );
  return <ModalsContext.Provider value={value}>{children}</ModalsContext.Provider>;
}

export function useModals(): ModalsContextValue {
  const value = useContext(ModalsContext);
  // Null is the context's default, so it means no provider stands above the caller.
  if (!value) throw new Error('useModals must be used inside ModalsProvider');
  return value;
}
