import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { getApiHost } from '@/shell/environment';

/** One cache for the whole run, so a rebuilt client keeps what screens already show. */
export const cache = new InMemoryCache();

export function buildClient(_options: { onOutdatedApp: () => void }) {
  return new ApolloClient({ cache, link: new HttpLink({ uri: `${getApiHost()}/graphql` }) });
}
