import * as Linking from 'expo-linking';
import { useMemo } from 'react';

import { attribution } from '@/services/tracker';
import { getAppLinks } from '@/services/links/getAppLinks';

export type DeepLinkOptions = {
  /** Called with the address of each attribution deep link, before it is followed. */
  onDeepLink?: (address: string) => void;
  /** Asked at each link; the link is followed only when it answers true. */
  shouldFilterUrl?: () => boolean;
  /** Whether attribution deep links are listened to. */
  isEnabled?: boolean;
};

export type LinkSource = {
  prefixes: string[];
  getInitialURL: () => Promise<string | null>;
  subscribe: (listener: (url: string) => void) => () => void;
};

/** The address an attribution deep link carries, if any. */
export function deepLinkAddress(data: Record<string, unknown>): string | undefined {
  const candidate = [data.link, data.deep_link_value, data.deepLinkValue, data.url].find(
    (value): value is string => typeof value === 'string' && value.length > 0,
  );
  return candidate;
}

/** A link source for a navigation container: launch link, link events and attribution deep links. */
export function useDeepLinking({
  onDeepLink,
  shouldFilterUrl,
  isEnabled = true,
}: DeepLinkOptions = {}): LinkSource {
  const prefixes = useMemo(() => getAppLinks(), []);
  return useMemo(
    () => ({
      prefixes,
      getInitialURL: async () => (await Linking.getInitialURL()) || null,
      subscribe: (listener) => {
        const pass = (url: string) => {
          if (!shouldFilterUrl || shouldFilterUrl()) listener(url);
        };
        const events = Linking.addEventListener('url', ({ url }) => pass(url));
        let removeDeepLinks: (() => void) | undefined;
        if (isEnabled) {
          removeDeepLinks = attribution.onDeepLink((data) => {
            const address = deepLinkAddress(data);
            if (!address) return;
            onDeepLink?.(address);
            pass(address);
          });
        }
        return () => {
          events.remove();
          removeDeepLinks?.();
        };
      },
    }),
    [prefixes, onDeepLink, shouldFilterUrl, isEnabled],
  );
}
