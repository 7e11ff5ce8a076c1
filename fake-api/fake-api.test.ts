import { createFakeApi, DroppedConnection, SLOW_ANSWER_MS } from './index';
import { ONBOARDED_SESSION } from './scenarios';
import { loadTypeDefs } from './schema';

const HOST = 'http://127.0.0.1:8099';

const post = (api: ReturnType<typeof createFakeApi>, path: string, body: unknown, headers = {}) =>
  api.handle(
    new Request(`${HOST}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    }),
  );

describe('fake API', () => {
  it('rejects a document that asks for a field the schema lacks', async () => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    const response = await post(api, '/graphql', {
      query: 'query Viewer { viewer { id nickname } }',
    });
    expect(response!.status).toBe(400);
    const body = await response!.json();
    expect(body.errors[0].message).toMatch(/nickname/);
    expect(body.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('records the headers, operation and variables it received', async () => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    await post(
      api,
      '/graphql',
      {
        operationName: 'Viewer',
        query: 'query Viewer { viewer { id email } }',
        variables: { a: 1 },
      },
      { Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`, 'Device-ID': 'device-9' },
    );
    expect(api.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/graphql',
        operationName: 'Viewer',
        variables: { a: 1 },
        headers: expect.objectContaining({
          authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`,
          'device-id': 'device-9',
        }),
      }),
    ]);
  });

  it.each([
    [
      'the six partner fields',
      {
        imss: false,
        educationLevel: 'BACHELOR',
        employmentStatus: null,
        gender: null,
        healthInsurance: null,
        monthlyIncome: 9000,
      },
      null,
    ],
    ['the income alone, as the profile step sends it', { monthlyIncome: 9000 }, null],
    [
      'a partner field without the rest',
      { imss: false, educationLevel: 'BACHELOR' },
      'BAD_USER_INPUT',
    ],
  ])('saves a user update with %s, or refuses it', async (_, input, code) => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    const response = await post(
      api,
      '/graphql',
      {
        operationName: 'updateUser',
        query:
          'mutation updateUser($input: UpdateUserMutationInput!) { updateUser(input: $input) { user { id imss } } }',
        variables: { input },
      },
      { Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}` },
    );
    const body = await response!.json();
    expect(body.errors?.[0]?.extensions.code ?? null).toBe(code);
  });

  it('gives a user created by sign-up a six-digit bureau NIP of its own', async () => {
    const api = createFakeApi(loadTypeDefs(), 'guest');
    const signUp = async (email: string) => {
      const get = new Request(`${HOST}/auth/email-verification?email=${email}`);
      const { id } = await (await api.handle(get))!.json();
      await post(api, '/auth/email-verification', { id, code: '1234' });
      const session = await (await post(api, '/auth/signup', {
        tokenId: id,
        password: 'Segura#2025x',
      }))!.json();
      const viewer = await post(
        api,
        '/graphql',
        { query: '{ viewer { id buroNip } }' },
        { Authorization: `Bearer ${session.accessToken}` },
      );
      return (await viewer!.json()).data.viewer.buroNip as string;
    };
    const [first, second] = [await signUp('nueva@example.com'), await signUp('otra@example.com')];
    expect(first).toMatch(/^\d{6}$/);
    expect(second).toMatch(/^\d{6}$/);
    expect(second).not.toBe(first);
  });

  it('answers a signed-out query with the unauthorised code', async () => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    const body = await (await post(api, '/graphql', { query: '{ viewer { id } }' }))!.json();
    expect(body.errors[0].extensions.code).toBe('UNAUTHORIZED_ERROR');
  });

  it.each([
    [{ errorCode: 'EMAIL_CONFLICT_ERROR' }, 200, 'EMAIL_CONFLICT_ERROR'],
    [{ status: 500 }, 500, 'INTERNAL_SERVER_ERROR'],
  ])('injects a GraphQL fault %j', async (fault, status, code) => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    api.addFault({ operationName: 'Viewer', times: 1, ...fault });
    const request = { operationName: 'Viewer', query: 'query Viewer { viewer { id } }' };
    const faulted = await post(api, '/graphql', request);
    expect(faulted!.status).toBe(status);
    expect((await faulted!.json()).errors[0].extensions.code).toBe(code);
    // `times` ran out: the next request is answered for real.
    const next = await post(api, '/graphql', request, {
      Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`,
    });
    expect((await next!.json()).data.viewer.id).toBe('user-1');
  });

  it.each([
    ['not-json', (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['null-data', (text: string) => expect(JSON.parse(text)).toEqual({ data: null })],
    [
      'null-field',
      (text: string) => expect(JSON.parse(text)).toEqual({ data: { me: null, config: null } }),
    ],
    [
      'wrong-type',
      (text: string) =>
        expect(JSON.parse(text)).toEqual({ data: { me: 'malformed', config: 'malformed' } }),
    ],
  ] as const)('answers a %s malformed answer once, then for real', async (malformed, check) => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    api.addFault({ operationName: 'Viewer', malformed, times: 1 });
    const request = {
      operationName: 'Viewer',
      query: 'query Viewer { me: viewer { id } config { maxFileSize } }',
    };
    const auth = { Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}` };
    const faulted = await post(api, '/graphql', request, auth);
    expect(faulted!.status).toBe(200);
    check(await faulted!.text());
    const next = await post(api, '/graphql', request, auth);
    expect((await next!.json()).data.me.id).toBe('user-1');
  });

  it('answers a malformed REST path with a body of the wrong kind', async () => {
    const api = createFakeApi(loadTypeDefs(), 'guest');
    api.addFault({ path: '/auth/login', malformed: 'wrong-type' });
    const response = await post(api, '/auth/login', { email: 'ana@example.com' });
    expect(await response!.json()).toBe('malformed');
  });

  describe('a slow answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const viewerRequest = (signal?: AbortSignal) =>
      api.handle(
        new Request(`${HOST}/graphql`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${ONBOARDED_SESSION.accessToken}` },
          body: JSON.stringify({
            operationName: 'Viewer',
            query: 'query Viewer { viewer { id } }',
          }),
          signal,
        }),
      );
    let api: ReturnType<typeof createFakeApi>;
    beforeEach(() => {
      api = createFakeApi(loadTypeDefs(), 'onboarded');
      api.addFault({ operationName: 'Viewer', slow: true });
    });

    it('drops the connection once the client gives up', async () => {
      const client = new AbortController();
      const answer = viewerRequest(client.signal);
      await jest.advanceTimersByTimeAsync(20_000);
      client.abort();
      await expect(answer).rejects.toBeInstanceOf(DroppedConnection);
    });

    it('answers after longer than any time limit of the app when the client still waits', async () => {
      let settled = false;
      const answer = viewerRequest().finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await (await answer)!.json()).data.viewer.id).toBe('user-1');
    });
  });

  it('adds fault headers to a real answer and answers REST errors with a code', async () => {
    const api = createFakeApi(loadTypeDefs(), 'guest');
    api.addFault({ path: '/auth/refresh-token', headers: { 'X-Client-Upgrade-Required': 'true' } });
    const response = await post(api, '/auth/refresh-token', { refreshToken: 'nope' });
    expect(response!.status).toBe(401);
    expect(response!.headers.get('x-client-upgrade-required')).toBe('true');
    expect(await response!.json()).toEqual({
      code: 'UNAUTHORIZED_ERROR',
      message: 'Invalid refresh token',
    });
  });

  it('leaves paths it does not serve to the caller', async () => {
    const api = createFakeApi(loadTypeDefs());
    expect(await api.handle(new Request(`${HOST}/index.html`))).toBeUndefined();
  });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'merges no %s key of a patch into the state',
    async (key) => {
      const api = createFakeApi(loadTypeDefs(), 'onboarded');
      const patch = `{"${key}":{"polluted":true,"prototype":{"polluted":true}}}`;
      const response = await api.handle(
        new Request(`${HOST}/__fake/db`, { method: 'PATCH', body: patch }),
      );
      expect(response!.status).toBe(200);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(api.db, key)).toBe(false);
    },
  );

  it.each([
    ['no origin', {}, 200],
    ['its own origin', { origin: HOST }, 200],
    ['another origin', { origin: 'https://evil.example' }, 403],
    ['a look-alike origin', { origin: `${HOST}.evil.example` }, 403],
  ])('answers its control paths for %s', async (_case, headers, status) => {
    const api = createFakeApi(loadTypeDefs(), 'onboarded');
    const reset = await post(api, '/__fake/scenario', { name: 'guest' }, headers);
    const preflight = await api.handle(
      new Request(`${HOST}/__fake/db`, { method: 'OPTIONS', headers }),
    );
    expect(reset!.status).toBe(status);
    expect(preflight!.status).toBe(status === 200 ? 204 : 403);
    expect(api.db.sessions.length === 0).toBe(status === 200);
  });
});
