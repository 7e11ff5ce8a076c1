import { environment } from '@/services/environment';
import { APP_SCHEME, getAppLinks, pathAfterPrefix } from '@/services/links/getAppLinks';
import { isPrivateHost } from '@/services/links/privateHosts';

/** The longest address the app opens. */
export const MAX_URL_LENGTH = 2048;

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// Marks that turn the direction of the text, raw or percent-encoded: they make an address read
// as another one ("…/cod.exe" shown as "…/exe.doc").
const BIDI =
  /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|%e2%80%8[ef]|%e2%80%a[a-e]|%e2%81%a[6-9]|%d8%9c/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// The authority of a "scheme://" address: up to the first "/", "?" or "#".
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
// A host name with an optional port: no credentials, blanks, escapes or backslashes, and no
// IPv6 literal in brackets (loopback, private and mapped addresses among them).
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]{0,252})(?::\d{1,5})?$/;

// Outside addresses the app opens, each with its anchored shape.
const OUTSIDE: Record<string, RegExp> = {
  https: /^https:\/\/[^/?#]/i,
  mailto: /^mailto:[^\s/?#][^\s]*$/i,
  tel: /^tel:[0-9+*#(),;.\- ]{1,32}$/i,
  'itms-apps': /^itms-apps:\/\/[^/?#]/i,
  market: /^market:\/\/[^/?#]/i,
};

/** The scheme of an address, in lower case, or none. */
export const schemeOf = (address: unknown): string | undefined =>
  typeof address === 'string' ? SCHEME.exec(address.trim())?.[1]?.toLowerCase() : undefined;

/**
 * Whether the app may open an address: its own links (under a link prefix or with its scheme
 * followed by "//"), its own API host (plain http only in development builds), https pages,
 * e-mail and phone addresses and the two app stores. Addresses with credentials, control or
 * direction marks, or over `MAX_URL_LENGTH` characters are refused, as are outside addresses
 * whose host is the device or a private network (a development build's local API host is its
 * own), and every other scheme (scripts, data, files, intents, content, plain http).
 */
export function isAllowedURL(address: unknown, prefixes: string[] = getAppLinks()): boolean {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (!trimmed || trimmed.length > MAX_URL_LENGTH) return false;
  if (CONTROL.test(trimmed) || BIDI.test(trimmed)) return false;
  const authority = AUTHORITY.exec(trimmed)?.[1];
  if (authority !== undefined && /[@\\]/.test(authority)) return false;
  const lower = trimmed.toLowerCase();
  const own =
    pathAfterPrefix(trimmed, prefixes) !== undefined ||
    lower.startsWith(`${APP_SCHEME}://`) ||
    lower.startsWith(`${environment.apiHost.toLowerCase()}/`);
  if (own) return true;
  const shape = OUTSIDE[schemeOf(trimmed) ?? ''];
  if (!shape || !shape.test(trimmed)) return false;
  if (authority === undefined) return true;
  return HOST.test(authority) && !isPrivateHost(authority.replace(/:\d+$/, ''));
}

/** Whether an address is an https page that `isAllowedURL` lets through (not an app link). */
export function isAllowedHttpsURL(address: unknown): boolean {
  return schemeOf(address) === 'https' && isAllowedURL(address, []);
}

/**
 * Whether the app may fetch from an address, or hand it to the in-app browser: an https page, or
 * a file of its own API host (plain http only in development builds). App links, e-mail, phone
 * and store addresses, and every other scheme, are nothing to fetch.
 */
export function isAllowedFetchURL(address: unknown): boolean {
  if (isAllowedHttpsURL(address)) return true;
  if (typeof address !== 'string' || !isAllowedURL(address, [])) return false;
  return address.trim().toLowerCase().startsWith(`${environment.apiHost.toLowerCase()}/`);
}

/**
 * The address a picture of the API is fetched from: a path ("/media/…") on the API host, any
 * other address as it is, once `isAllowedFetchURL` lets it through; none otherwise.
 */
export function fetchAddressOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  const absolute = /^\/(?![/\\])/.test(trimmed) ? `${environment.apiHost}${trimmed}` : trimmed;
  return isAllowedFetchURL(absolute) ? absolute : undefined;
}
