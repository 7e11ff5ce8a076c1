/**
 * The header that names which fake API a request talks to. The server keeps one fake API per
 * name, so browser journeys on several workers share one server without sharing state.
 */
export const TENANT_HEADER = 'x-fake-api-tenant';

const TENANT_NAME = /^[\w-]{1,64}$/;

/** The tenant a header value names; a missing or malformed one is the shared default. */
export function tenantName(value: string | string[] | undefined): string {
  return typeof value === 'string' && TENANT_NAME.test(value) ? value : 'default';
}

/**
 * The tenant of a request: its header, else the cookie of the same name. The browser sends the
 * journeys' extra headers with its requests but not with the chat service's WebSocket
 * handshake, which carries the page's cookies.
 */
export function tenantOfRequest(headers: Record<string, string | string[] | undefined>): string {
  const named = tenantName(headers[TENANT_HEADER]);
  if (named !== 'default' || typeof headers.cookie !== 'string') return named;
  const cookie = headers.cookie
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([name]) => name === TENANT_HEADER);
  return tenantName(cookie?.[1]);
}
