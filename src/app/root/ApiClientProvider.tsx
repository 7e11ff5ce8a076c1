import { ApolloProvider } from '@apollo/client';
import { useLayoutEffect, type ReactNode } from 'react';

import { buildClient } from '@/api/client';
import { LogoutProvider } from '@/api/errors';
import { useAuth } from '@/features/auth';

import { useModals } from '@/services/modals';
import { useApiClientHolder } from './apiClientHolder';

const build = (onOutdatedApp: () => void) => buildClient({ onOutdatedApp });

/**
 * The API client for the screens below. The update-required alert's `show` changes whenever
 * the alert shows or hides; the client calls whichever one is current.
 */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const onOutdatedApp = useModals().upgradeAlert.show;
  const { handleLogout } = useAuth();
  const holder = useApiClientHolder();
  useLayoutEffect(() => holder.setOutdatedAppAlert(onOutdatedApp), [holder, onOutdatedApp]);
  return (
    <ApolloProvider client={holder.client(build)}>
      <LogoutProvider value={handleLogout}>{children}</LogoutProvider>
    </ApolloProvider>
  );
}
