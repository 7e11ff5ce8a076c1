import { TENANT_HEADER, tenantOfRequest } from './tenant';

describe('the tenant of a request', () => {
  it.each([
    [{ [TENANT_HEADER]: 'worker-1' }, 'worker-1'],
    [{ [TENANT_HEADER]: 'worker-1', cookie: `${TENANT_HEADER}=worker-2` }, 'worker-1'],
    [{ cookie: `theme=dark; ${TENANT_HEADER}=worker-2` }, 'worker-2'],
    [{ cookie: `${TENANT_HEADER}=../x` }, 'default'],
    [{}, 'default'],
  ])('%j talks to %s', (headers, tenant) => {
    expect(tenantOfRequest(headers)).toBe(tenant);
  });
});
