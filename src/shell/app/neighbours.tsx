/**
 * What the signed-in app mounts of other parts of the app that are not offered yet through
 * their index: pass-through stand-ins until they are.
 */
import type { ReactNode } from 'react';

import { useLocalAuthentication } from '@/features/local-auth';

/** The file-upload provider (stand-in: passes its children through). */
export function UploaderProvider({ children }: { children: ReactNode }) {
  return children;
}

/** The device-lock overlay (stand-in: the lock is never pending while the stand-in is used). */
export function Shield({ testID: _testID }: { testID?: string }) {
  useLocalAuthentication();
  return null;
}

/** The server-driven start popup (stand-in: shows nothing). */
export function StartPopup() {
  return null;
}
