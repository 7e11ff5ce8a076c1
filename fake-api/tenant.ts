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
 * The cookie that names the tenant where a request cannot carry the header: the browser's
 * WebSocket handshake takes no extra headers, but it does take the page's cookies.
 */
export const TENANT_COOKIE = 'fake-api-tenant';

/** The tenant of a request: its header, else its cookie, else the shared default. */
export function tenantOf(headers: { [name: string]: string | string[] | undefined }): string {
  const header = headers[TENANT_HEADER];
  if (header !== undefined) return tenantName(header);
  const cookie = typeof headers.cookie === 'string' ? headers.cookie : '';
  const named = cookie
    .split(';')
    .map((pair) => pair.trim().split('='))
    .find(([name]) => name === TENANT_COOKIE);
  return tenantName(named?.[1]);
}

/** A cookie header without the tenant's cookie (empty when it held nothing else). */
export const withoutTenantCookie = (cookie: string) =>
  cookie
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair && !pair.startsWith(`${TENANT_COOKIE}=`))
    .join('; ');

/** The tenant of a journey's worker: each worker process drives a fake API of its own. */
export const workerTenant = (index = process.env.TEST_WORKER_INDEX) => `worker-${index ?? 'main'}`;
