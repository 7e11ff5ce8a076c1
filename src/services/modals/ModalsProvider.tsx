/*
 * Keeps the visible state of the global alerts in one place above the screens. `ModalsProvider`
 * creates the handles and puts them in a context, and `useModals` reads them back, so callers
 * below one provider share the same flags and a second request for an open alert is dropped.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  useFileSizeExceededAlert,
  useGenericErrorAlert,
  useUnauthorizedAlert,
  useUpgradeAlert,
  type FileSizeExceededArgs,
  type GenericErrorArgs,
} from './alerts';
import type { AlertHandle } from './useModal';

export type ModalsContextValue = {
  fileSizeExceededAlert: AlertHandle<FileSizeExceededArgs>;
  genericErrorAlert: AlertHandle<GenericErrorArgs>;
  unauthorizedAlert: AlertHandle;
  upgradeAlert: AlertHandle;
};

/**
 * Null stands for a missing provider, which `useModals` turns into an error.
 */
const ModalsContext = createContext<ModalsContextValue | null>(null);

/** The modals controller: the four global alerts, each with its own visible flag. */
function useController(): ModalsContextValue {
  const fileSizeExceededAlert = useFileSizeExceededAlert();
  const genericErrorAlert = useGenericErrorAlert();
  const unauthorizedAlert = useUnauthorizedAlert();
  const upgradeAlert = useUpgradeAlert();
  // A handle changes only when its `isVisible` does, so the context value stays the same object
  // between those changes.
  return useMemo(
    () => ({ fileSizeExceededAlert, genericErrorAlert, unauthorizedAlert, upgradeAlert }),
    [fileSizeExceededAlert, genericErrorAlert, unauthorizedAlert, upgradeAlert],
  );
}

/** The app's global alerts, shared by guest and signed-in screens alike. */
export function ModalsProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <ModalsContext.Provider value={value}>{children}</ModalsContext.Provider>;
}

export function useModals(): ModalsContextValue {
  const value = useContext(ModalsContext);
  if (!value) throw new Error('useModals must be used inside ModalsProvider');
  return value;
}
