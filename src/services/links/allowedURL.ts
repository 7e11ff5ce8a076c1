import { environment } from '@/services/environment';
import { APP_SCHEME, getAppLinks, pathAfterPrefix } from '@/services/links/getAppLinks';
import { isPrivateHost } from '@/services/links/privateHosts';

/** The longest address the app opens. */
export const MAX_URL_LENGTH = 2048;

// What a parser would hide, so it is judged on the address as written: control characters
// (the parser drops tabs and line breaks), marks that turn the direction of the text, raw or
// percent-encoded (they make an address read as another one: "…/cod.exe" shown as
// "…/exe.doc"), a backslash (one parser reads it as "/", another keeps it), a user part before
// the host ("https://partner.mx@evil.example"), and a host written with escapes or without the
// "//" before it (the parser mends both; not every platform does).
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const BIDI =
  /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|%e2%80%8[ef]|%e2%80%a[a-e]|%e2%81%a[6-9]|%d8%9c/i;
// The authority of a "scheme://" address as written: up to the first "/", "?" or "#".
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// A host as the parser reads it: ASCII letters, digits, dots and dashes; no IPv6 literal in
// brackets (loopback, private and mapped addresses among them) and no name in other letters,
// which the platform may read as another one.
const HOST_NAME = /^[a-z0-9][a-z0-9.-]{0,252}$/i;
// Outside addresses with a host, judged on it; a store's host names a page of the store
// ("market://details"), no machine to look up.
const WITH_HOST = new Set(['https', 'itms-apps', 'market']);
const STORES = new Set(['itms-apps', 'market']);
// Outside addresses without one, each with its anchored shape.
const WITHOUT_HOST = new Map([
  ['mailto', /^mailto:[^\s/?#][^\s]*$/i],
  ['tel', /^tel:[0-9+*#(),;.\- ]{1,32}$/i],
]);

/** The scheme of an address, in lower case, or none. */
export const schemeOf = (address: unknown): string | undefined =>
  typeof address === 'string' ? SCHEME.exec(address.trim())?.[1]?.toLowerCase() : undefined;

/** What the platform's address parser makes of an address, or none when it reads none. */
function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether an outside address names a host on the internet, as the parser reads it. */
function hasOutsideHost(address: string, scheme: string): boolean {
  const written = AUTHORITY.exec(address)?.[1];
  if (!written || written.includes('%')) return false;
  const url = parsed(address);
  if (!url || url.protocol !== `${scheme}:` || url.username || url.password) return false;
  return (
    HOST_NAME.test(url.hostname) && !isPrivateHost(url.hostname, { bareNames: !STORES.has(scheme) })
  );
}

/** Whether an address is one of the app's own: under its link prefixes, or of its API host. */
function isOwn(address: string, appLinks: boolean): boolean {
  const lower = address.toLowerCase();
  if (lower.startsWith(`${environment.apiHost.toLowerCase()}/`)) return true;
  return (
    appLinks &&
    (pathAfterPrefix(address, getAppLinks()) !== undefined || lower.startsWith(`${APP_SCHEME}://`))
  );
}

/**
 * Whether the app may open an address: its own links (under a link prefix or with its scheme
 * followed by "//"; not with `appLinks: false`, where only outside addresses count), its own API
 * host (plain http only in development builds), https pages, e-mail and phone addresses and the
 * two app stores. Addresses with control or direction marks, a backslash or a user part, or over
 * `MAX_URL_LENGTH` characters are refused, as are outside addresses whose host, as the parser
 * reads it, is the device or a private network (a development build's local API host is its
 * own), and every other scheme (scripts, data, files, intents, content, plain http).
 */
export function isAllowedURL(address: unknown, { appLinks = true } = {}): boolean {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (!trimmed || trimmed.length > MAX_URL_LENGTH) return false;
  if (CONTROL.test(trimmed) || BIDI.test(trimmed) || trimmed.includes('\\')) return false;
  if (AUTHORITY.exec(trimmed)?.[1].includes('@')) return false;
  if (isOwn(trimmed, appLinks)) return true;
  const scheme = schemeOf(trimmed) ?? '';
  if (WITH_HOST.has(scheme)) return hasOutsideHost(trimmed, scheme);
  return WITHOUT_HOST.get(scheme)?.test(trimmed) ?? false;
}

/** Whether an address is an https page that `isAllowedURL` lets through (not an app link). */
export function isAllowedHttpsURL(address: unknown): boolean {
  return schemeOf(address) === 'https' && isAllowedURL(address, { appLinks: false });
}

/**
 * Whether the app may fetch from an address, or hand it to the in-app browser: an https page, or
 * a file of its own API host (plain http only in development builds). App links, e-mail, phone
 * and store addresses, and every other scheme, are nothing to fetch.
 */
export function isAllowedFetchURL(address: unknown): boolean {
  if (isAllowedHttpsURL(address)) return true;
  if (typeof address !== 'string' || !isAllowedURL(address, { appLinks: false })) return false;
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
