import { ApolloProvider } from '@apollo/client';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { buildClient } from '@/api/client';
import { LogoutProvider } from '@/api/errors';
import { useAuth } from '@/features/auth';

import { useModals } from '@/services/modals';

/** Holds the latest callback; the client calls through it. */
function createRelay(initial: () => void) {
  let latest = initial;
  return {
    set: (next: () => void) => {
      latest = next;
    },
    client: buildClient({ onOutdatedApp: () => latest() }),
  };
}

/**
 * Builds the API client once for the whole run, so every screen keeps its queries and the one
 * cache. The update-required alert's `show` changes whenever the alert shows or hides; the
 * client calls whichever one is current.
 */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const onOutdatedApp = useModals().upgradeAlert.show;
  const { handleLogout } = useAuth();
  const [{ client, set }] = useState(() => createRelay(onOutdatedApp));
  useLayoutEffect(() => set(onOutdatedApp), [set, onOutdatedApp]);
  return (
    <ApolloProvider client={client}>
      <LogoutProvider value={handleLogout}>{children}</LogoutProvider>
    </ApolloProvider>
  );
}
