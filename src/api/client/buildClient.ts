import { ApolloClient, from } from '@apollo/client';

import { cache } from './cache';
import {
  answerGuardLink,
  buildVersionKeeper,
  errorsHandlerLink,
  graphqlLink,
  restLink,
  retryLink,
  setAuthorizationLink,
  setClientInfoLink,
  setDeviceId,
} from './links';

export type BuildClientOptions = { onOutdatedApp?: () => void };

/** A new client over the one shared cache; only the update-required pair is its own. */
export function buildClient({ onOutdatedApp }: BuildClientOptions = {}) {
  return new ApolloClient({
    cache,
    link: from([
      retryLink,
      setAuthorizationLink,
      setDeviceId,
      setClientInfoLink,
      errorsHandlerLink,
      ...buildVersionKeeper({ onOutdatedApp }),
      answerGuardLink,
      restLink,
      graphqlLink,
    ]),
    // Devtools would keep every request's variables; the app never exposes them.
    devtools: { enabled: false },
  });
}
