import * as Linking from 'expo-linking';

import { logger } from '@/services/logger';
import { parseAddress } from '@/services/links/addresses';
import { isAllowedFetchURL, isAllowedURL, schemeOf } from '@/services/links/allowedURL';
import { APP_SCHEME, isAppLink } from '@/services/links/getAppLinks';
import { handOver } from '@/services/links/handOver';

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
  // The query is written here, each value encoded once: the browser's URL builder encodes the
  // values it is given a second time, so a link's text would reach its screen still encoded.
  const base = Linking.createURL(parsed.path);
  const query = Object.entries(parsed.queryParams)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  if (!query) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** What `openURL` would hand to the platform for an address, and whether it is an app link. */
function resolve(address: unknown): { target: string; appLink: boolean } | undefined {
  if (typeof address !== 'string' || !address.trim()) return undefined;
  const trimmed = address.trim();
  if (!isAllowedURL(trimmed)) return undefined;
  return isAppLink(trimmed)
    ? { target: rewriteAppLink(trimmed), appLink: true }
    : { target: trimmed, appLink: false };
}

/** What `openURL` would hand to the platform for an address, or none when it refuses it. */
export function resolveURL(address: unknown): string | undefined {
  return resolve(address)?.target;
}

// The scheme only: the address itself may carry what should not be logged.
const logRefusal = (address: unknown) =>
  logger.warn('[OPEN_URL_REFUSED]', { scheme: schemeOf(address) ?? null });

/**
 * Whether a picture may be shown from an address in a viewer inside the app: one the app may
 * fetch (an https page, or a file of its API host). A refused address is logged as `openURL`
 * logs one.
 */
export function mayShowPicture(address: unknown): boolean {
  if (isAllowedFetchURL(address)) return true;
  logRefusal(address);
  return false;
}

/** Opens an address for the app: app links as link events of the app, https pages outside it. */
export async function openURL(address: unknown): Promise<void> {
  const resolved = resolve(address);
  if (!resolved) {
    logRefusal(address);
    return;
  }
  try {
    await handOver(resolved.target, resolved.appLink);
  } catch {
    // The platform could not open it; nothing to tell the user.
  }
}
