import { TENANT_COOKIE, TENANT_HEADER, tenantOf, withoutTenantCookie } from './tenant';

describe('the tenant of a request', () => {
  it.each([
    [{ [TENANT_HEADER]: 'worker-1' }, 'worker-1'],
    [{ [TENANT_HEADER]: 'worker-1', cookie: `${TENANT_COOKIE}=worker-2` }, 'worker-1'],
    [{ cookie: `theme=dark; ${TENANT_COOKIE}=worker-2` }, 'worker-2'],
    [{ cookie: `${TENANT_COOKIE}=../x` }, 'default'],
    [{}, 'default'],
  ])('%j talks to %s', (headers, tenant) => {
    expect(tenantOf(headers)).toBe(tenant);
  });
});

it.each([
  [`${TENANT_COOKIE}=worker-2`, ''],
  [`theme=dark; ${TENANT_COOKIE}=worker-2; lang=es`, 'theme=dark; lang=es'],
])('the logged cookie %s keeps %j', (cookie, kept) => {
  expect(withoutTenantCookie(cookie)).toBe(kept);
});
