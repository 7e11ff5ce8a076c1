import * as Linking from 'expo-linking';

import { logger } from '../logger';
import { parseAddress } from './addresses';
import { APP_SCHEME, getAppLinks, isAppLink, pathAfterPrefix } from './getAppLinks';

// Lets "tavlo://app/…" be read with "app" as the first path word rather than as the host.
const PLACEHOLDER_HOST = 'open';

/** The app-scheme address of an app link's path and query, which the platform hands back as a link event. */
export function rewriteAppLink(address: string): string {
  const schemePrefix = `${APP_SCHEME}://`;
  const readable = address.toLowerCase().startsWith(schemePrefix)
    ? `${schemePrefix}${PLACEHOLDER_HOST}/${address.slice(schemePrefix.length).replace(/^\/+/, '')}`
    : address;
  const parsed = parseAddress(readable);
  if (!parsed) return address;
  return Linking.createURL(parsed.path, { queryParams: parsed.queryParams });
}

const HTTPS = /^https:\/\//i;

/**
 * Whether the app may open an address: its own links and scheme, and https pages. Anything
 * else may come from outside data (push payloads, markdown, API answers) and is refused.
 */
export function isTrustedAddress(address: string, prefixes = getAppLinks()): boolean {
  return (
    pathAfterPrefix(address, prefixes) !== undefined ||
    address.toLowerCase().startsWith(`${APP_SCHEME}:`) ||
    HTTPS.test(address)
  );
}

/** What `openURL` would hand to the platform for an address, or none when it refuses it. */
export function resolveURL(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address.trim()) return undefined;
  const trimmed = address.trim();
  const prefixes = getAppLinks();
  if (isAppLink(trimmed, prefixes)) return rewriteAppLink(trimmed);
  return isTrustedAddress(trimmed, prefixes) ? trimmed : undefined;
}

/** Opens an address for the app: app links as link events of the app, https pages outside it. */
export async function openURL(address: unknown): Promise<void> {
  const target = resolveURL(address);
  if (!target) {
    const scheme =
      typeof address === 'string' ? /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1] : undefined;
    logger.warn('[OPEN_URL_REFUSED]', { scheme: scheme ?? null });
    return;
  }
  try {
    await Linking.openURL(target);
  } catch {
    // The platform could not open it; nothing to tell the user.
  }
}
