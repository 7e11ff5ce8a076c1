import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * Where the run's one API client is kept once built. The root holds it, so every screen shares
 * the client and its cache, and each mount of the root (a test's, say) starts with a new one;
 * the client itself is built by the first `ApiClientProvider` that mounts, with the client's
 * code, which the signed-out first screen does not load.
 */
export type ApiClientHolder = {
  /** The kept client, built by `build` the first time; `build` gets the alert to call. */
  client: <Client>(build: (onOutdatedApp: () => void) => Client) => Client;
  /** The update-required alert that the client calls from now on. */
  setOutdatedAppAlert: (show: () => void) => void;
};

function createHolder(): ApiClientHolder {
  let client: unknown;
  let showOutdatedAppAlert = () => {};
  return {
    client: (build) => {
      client ??= build(() => showOutdatedAppAlert());
      return client as ReturnType<typeof build>;
    },
    setOutdatedAppAlert: (show) => {
      showOutdatedAppAlert = show;
    },
  };
}

const ApiClientHolderContext = createContext<ApiClientHolder | null>(null);

// Providers mounted without the root (screen tests) share one holder.
const detached = createHolder();

export function ApiClientHolderProvider({ children }: { children: ReactNode }) {
  const [holder] = useState(createHolder);
  return (
    <ApiClientHolderContext.Provider value={holder}>{children}</ApiClientHolderContext.Provider>
  );
}

export const useApiClientHolder = () => useContext(ApiClientHolderContext) ?? detached;
