import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as ExpoLinking from 'expo-linking';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useConfig } from '@/api/config/context';
import { isAppLink, pathAfterPrefix } from '@/services/links/getAppLinks';
import { appPathFromState } from './appAddress';
import { APP_LINKING_CONFIG, getActionFromState, getAppStateFromPath } from './linkingConfig';
import { useDeepLinking } from './useDeepLinking';
import { useEnabled } from './useEnabled';
import { useReferralTokenWriter } from './useReferralTokenWriter';

export { useReferralTokenWriter };

export type AppLinking = LinkingOptions<ParamListBase> & {
  prefixes: string[];
  getInitialURL: () => Promise<string | null>;
  subscribe: (listener: (url: string) => void) => () => void;
};

export type UniversalLinks = {
  isEnabled: boolean;
  linking: AppLinking;
  subscribed: boolean;
  initialUrl: string | null;
  hasInitialUrl: boolean;
};

const UniversalLinksContext = createContext<UniversalLinks | null>(null);

function useController(): UniversalLinks {
  const isEnabled = useEnabled();
  const onDeepLink = useReferralTokenWriter();
  const shouldFilterUrl = useCallback(() => isEnabled === true, [isEnabled]);
  const source = useDeepLinking({ isEnabled, shouldFilterUrl, onDeepLink });
  const [subscribed, setSubscribed] = useState(false);
  const [initialUrl, setInitialUrl] = useState<string | null>(null);

  // The browser's container reads the page address itself and never asks for the launch link:
  // the address the page opened with is the launch link when it is an app link, and it counts
  // only when links are enabled once the status is known, as on a device. Read while rendering,
  // so the first screens already know it.
  const statusKnown = useConfig().status?.loading === false;
  const [launchChecked, setLaunchChecked] = useState(false);
  if (Platform.OS === 'web' && !launchChecked && statusKnown) {
    setLaunchChecked(true);
    const url = isEnabled ? ExpoLinking.getLinkingURL() : null;
    // The app's root address names no screen: a reload there is no launch by a link.
    const named = url ? pathAfterPrefix(url, source.prefixes)?.split(/[?#]/)[0] !== 'app' : false;
    if (url && named && isAppLink(url, source.prefixes)) setInitialUrl(url);
  }

  const linking = useMemo<AppLinking>(
    () => ({
      prefixes: source.prefixes,
      config: APP_LINKING_CONFIG as AppLinking['config'],
      // A link opens a screen only while links are enabled. The browser preview reads the page
      // address itself and writes every screen's address into it, also while links are not
      // enabled (the onboarding), so the address always follows the screen.
      getStateFromPath: (path, options) =>
        isEnabled === true ? getAppStateFromPath(path, options) : undefined,
      getPathFromState: appPathFromState,
      getActionFromState,
      getInitialURL: async () => {
        const url = await source.getInitialURL();
        const kept = isEnabled === true ? url : null;
        setInitialUrl(kept);
        return kept;
      },
      subscribe: (listener) => {
        setSubscribed(true);
        return source.subscribe(listener);
      },
    }),
    [source, isEnabled],
  );

  return useMemo(
    () => ({ isEnabled, linking, subscribed, initialUrl, hasInitialUrl: Boolean(initialUrl) }),
    [isEnabled, linking, subscribed, initialUrl],
  );
}

/** Feeds links into the signed-in navigation container while the user may use the app. */
export function UniversalLinksProvider({ children }: { children: ReactNode }) {
  const value = useController();
  return <UniversalLinksContext.Provider value={value}>{children}</UniversalLinksContext.Provider>;
}

export function useUniversalLinks(): UniversalLinks {
  const value = useContext(UniversalLinksContext);
  if (!value) throw new Error('useUniversalLinks must be used inside UniversalLinksProvider');
  return value;
}
