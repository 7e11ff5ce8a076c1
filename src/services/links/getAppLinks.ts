import * as Linking from 'expo-linking';

import { environment } from '@/services/environment';

/** The app's own URL scheme. */
export const APP_SCHEME = 'tavlo';

/** Where app links start: the app's https link domain, the platform's root address, the scheme. */
export function getAppLinks(): string[] {
  const prefixes = [
    environment.makerLinkHost ? `https://${environment.makerLinkHost}/` : null,
    Linking.createURL('/'),
    `${APP_SCHEME}://`,
  ].filter((prefix): prefix is string => Boolean(prefix));
  return [...new Set(prefixes)];
}

/** The part of an address after the first link prefix it starts with, or none. */
export function pathAfterPrefix(address: string, prefixes = getAppLinks()): string | undefined {
  const prefix = prefixes.find((candidate) =>
    address.toLowerCase().startsWith(candidate.toLowerCase()),
  );
  return prefix === undefined ? undefined : address.slice(prefix.length).replace(/^\/+/, '');
}

/** An app link: an address under a link prefix whose path is "app" or begins with "app/". */
export function isAppLink(address: string, prefixes = getAppLinks()): boolean {
  const rest = pathAfterPrefix(address, prefixes);
  if (rest === undefined) return false;
  const path = rest.split(/[?#]/)[0];
  return path === 'app' || path.startsWith('app/');
}
