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
