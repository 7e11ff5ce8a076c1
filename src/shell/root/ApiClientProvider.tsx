import { ApolloProvider } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';

import { buildClient } from '@/api/client';

import { useModals } from '../modals';

/** Builds the API client once per update-alert callback; every client shares one cache. */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const onOutdatedApp = useModals().upgradeAlert.show;
  const client = useMemo(() => buildClient({ onOutdatedApp }), [onOutdatedApp]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
