/*
 * Runs the client from buildClient against a fake API and checks what goes over the wire, what
 * callers get back, what is logged and what stays in the cache. Requests pass through the real
 * pipeline; faults set on the fake make an answer drop, stall, carry an error status or arrive
 * malformed. The tests share the module-level cache and the stored access token, which are reset
 * before each test, so a group that needs a session writes its token first. A device id, once
 * read, is kept for the run, so the order of the tests that store one matters.
 */
import { gql } from '@apollo/client';
import { Platform } from 'react-native';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { logger } from '@/services/logger';
import { ViewerDocument } from '@/gql';
import { accessToken, deviceId } from '@/services/settings';

import { buildSchema, isNonNullType } from 'graphql';

import { MALFORMED_KINDS } from '../../../fake-api';
import { loadTypeDefs } from '../../../fake-api/schema';
import { REQUEST_TIMEOUT } from '@/constants';
import { getAllErrors, isConnectionFailure } from '../errors';
import { NULLABLE_ROOT_FIELDS } from './malformedAnswers';
import { TRACK, VIEWER } from '@/testing/documents';
import { buildClient } from './buildClient';
import { cache } from './cache';

const fake = setupFakeApi('onboarded');

/**
 * The zipcode endpoint is named explicitly, so this query leaves the API host and takes different
 * headers. The variable fills the path: 06700 is requested at /zipcodes/api/zips/06700.
 */
const ZIPCODE = gql`
  query Zipcode($zipcode: String!) {
    zipcode(zipcode: $zipcode) @rest(type: "Zipcode", path: "{args.zipcode}", endpoint: "zipcode") {
      message {
        d_mnpio
        d_estado
        d_ciudad
        codigo_estado
        codigoPostal
        asentas
      }
    }
  }
`;

/**
 * Takes the latest request on the path, so a test that sends several must read the headers after
 * each one. With no request on that path the lookup throws instead of returning undefined.
 */
const lastHeaders = (path = '/graphql') => fake.requests({ path }).at(-1)!.headers;

let warn: jest.SpyInstance;
// The token is cleared here, before the hooks of the nested groups run, so a group's own
// beforeEach can store one. Spying anew for each test makes the warning counts start from zero.
beforeEach(async () => {
  await cache.reset();
  await accessToken.write(null);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Without network-only a viewer cached earlier in the same test would answer and no request would
 * be sent. Each call builds a new client unless one is passed in.
 */
const viewer = (client = buildClient()) =>
  client.query({ query: VIEWER, fetchPolicy: 'network-only' });

describe('request headers', () => {
  it('sends "Bearer " with its blank and nothing after it while no token is stored', async () => {
    // The spy has no replacement, so the request still goes out. It records the header as handed
    // to fetch, which the fake server can no longer show.
    const transport = jest.spyOn(globalThis, 'fetch');
    await viewer().catch(() => undefined);
    const [, init] = transport.mock.calls.at(-1)!;
    transport.mockRestore();
    // The app hands the platform the exact value; HTTP itself drops a value's trailing blank.
    expect((init?.headers as Record<string, string>).authorization).toBe('Bearer ');
    expect(lastHeaders().authorization).toBe('Bearer');
  });

  it('reads the stored access token for every request', async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    await viewer();
    expect(lastHeaders().authorization).toBe(`Bearer ${ONBOARDED_SESSION.accessToken}`);
    await accessToken.write('renewed-token');
    // Only the header sent matters here, so a rejection of this made-up token is swallowed.
    await viewer().catch(() => undefined);
    expect(lastHeaders().authorization).toBe('Bearer renewed-token');
  });

  // Each viewer() call builds a new client, yet device-1 is still sent after device-2 is stored:
  // the held id outlives a single client. The first expectation needs a run in which no device id
  // has been read yet, so a test that stores one has to come later in the file.
  it('reads the device id until one is stored, then holds it for the run', async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    await viewer();
    expect(lastHeaders()['device-id']).toBeUndefined();
    await deviceId.write('device-1');
    await viewer();
    expect(lastHeaders()['device-id']).toBe('device-1');
    await deviceId.write('device-2');
    await viewer();
    expect(lastHeaders()['device-id']).toBe('device-1');
  });

  // The forged authorization loses to the stored token, while Buro-Nip, which the pipeline does
  // not set, passes through. It is looked up as buro-nip because received header names are in
  // lower case.
  it('adds the client info and keeps headers of the operation, replacing those it sets', async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    await buildClient().query({
      query: VIEWER,
      fetchPolicy: 'network-only',
      context: { headers: { 'Buro-Nip': '1234', authorization: 'Bearer forged' } },
    });
    expect(lastHeaders()).toEqual(
      expect.objectContaining({
        authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`,
        'buro-nip': '1234',
        'x-client-version': '7.17.0',
        'x-client-platform': Platform.OS,
      }),
    );
  });

  // A token is stored on purpose: without one, a missing authorization header would prove nothing
  // about this endpoint.
  it('sends the postal-code service the client info but never the session or the device', async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    await buildClient().query({ query: ZIPCODE, variables: { zipcode: '06700' } });
    const headers = lastHeaders('/zipcodes/api/zips/06700');
    expect(headers['x-client-version']).toBe('7.17.0');
    expect(headers['x-client-platform']).toBe(Platform.OS);
    expect(headers.authorization).toBeUndefined();
    expect(headers['device-id']).toBeUndefined();
  });
});

/**
 * A query sent as POST. The REST link takes the argument called input as the body, so the server
 * receives the value of $body itself, with no wrapper around it.
 */
const VALIDATE = gql`
  query ValidatePassword($body: Body!) {
    passwordValidation(input: $body)
      @rest(type: "PasswordValidation", method: "POST", path: "/validations/password") {
      isValid
    }
  }
`;

describe('REST on the API host', () => {
  beforeEach(() => accessToken.write(ONBOARDED_SESSION.accessToken));

  it('carries the session, the device, the client info and the input as the JSON body', async () => {
    await deviceId.write('device-1');
    await buildClient().query({
      query: VALIDATE,
      variables: { body: { email: 'ana@example.com', password: 'x' } },
    });
    const [request] = fake.requests({ path: '/validations/password' });
    // The device id is matched as any string because the value held for the run may come from an
    // earlier test and not from the write above.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`,
      'device-id': expect.any(String),
      'x-client-version': '7.17.0',
      'x-client-platform': Platform.OS,
    });
    expect(request.body).toEqual({ email: 'ana@example.com', password: 'x' });
  });

  it('fails on an error status with the code of its body gathered', async () => {
    fake.fault({ path: '/validations/password', status: 409, errorCode: 'EMAIL_CONFLICT_ERROR' });
    const failure = await buildClient()
      .query({ query: VALIDATE, variables: { body: { password: 'x' } } })
      .catch((error) => error);
    expect(getAllErrors(failure)).toEqual([
      expect.objectContaining({ code: 'EMAIL_CONFLICT_ERROR' }),
    ]);
  });
});

// Fields the service leaves out must come back as null, or reading the query's full selection
// would find them missing. The first case sends only d_estado and gets five nulls beside it; the
// second has no message at all and still yields an object with six nulls.
describe('the postal-code answer', () => {
  it.each([
    [
      { message: { d_estado: 'Ciudad de México' } },
      {
        d_estado: 'Ciudad de México',
        d_mnpio: null,
        d_ciudad: null,
        codigo_estado: null,
        codigoPostal: null,
        asentas: null,
      },
    ],
    [
      {},
      {
        d_mnpio: null,
        d_estado: null,
        d_ciudad: null,
        codigo_estado: null,
        codigoPostal: null,
        asentas: null,
      },
    ],
  ])('%j always carries the six fields', async (answer, expected) => {
    fake.api.db.zipcodes['01000'] = answer;
    const { data } = await buildClient().query({ query: ZIPCODE, variables: { zipcode: '01000' } });
    // __typename is taken off because the expected objects list just the six fields of the
    // service.
    const { __typename, ...fields } = data.zipcode.message;
    expect(fields).toEqual(expected);
  });
});

describe('outdated-app detection', () => {
  beforeEach(() => accessToken.write(ONBOARDED_SESSION.accessToken));

  // The header's text is not read as a boolean: "false" and "0" call back just as "true" and "1"
  // do in the tests below.
  it.each([
    ['false', 1],
    ['0', 1],
    ['', 0],
  ])('an answer whose upgrade header is "%s" calls back %i time(s)', async (value, calls) => {
    const onOutdatedApp = jest.fn();
    fake.fault({ operationName: 'Viewer', headers: { 'X-Client-Upgrade-Required': value } });
    const { data } = await viewer(buildClient({ onOutdatedApp }));
    // The notice does not replace the answer; the caller still receives the viewer.
    expect(data.viewer.email).toBe('ana@example.com');
    expect(onOutdatedApp).toHaveBeenCalledTimes(calls);
  });

  it('an answer without the header does not call back', async () => {
    const onOutdatedApp = jest.fn();
    await viewer(buildClient({ onOutdatedApp }));
    expect(onOutdatedApp).not.toHaveBeenCalled();
  });

  // The header has to be looked at before the status turns into an error, or a 426 would fail
  // without telling the app. The single call also shows that this answer was not tried again.
  it('an error status carrying the header calls back and still fails the request', async () => {
    const onOutdatedApp = jest.fn();
    fake.fault({
      operationName: 'Viewer',
      status: 426,
      headers: { 'X-Client-Upgrade-Required': 'true' },
    });
    await expect(viewer(buildClient({ onOutdatedApp }))).rejects.toMatchObject({
      networkError: expect.objectContaining({ statusCode: 426 }),
    });
    expect(onOutdatedApp).toHaveBeenCalledTimes(1);
  });

  it('a REST error status carrying the header calls back too', async () => {
    const onOutdatedApp = jest.fn();
    fake.fault({ path: '/zipcodes/*', status: 500, headers: { 'X-Client-Upgrade-Required': '1' } });
    await expect(
      buildClient({ onOutdatedApp }).query({ query: ZIPCODE, variables: { zipcode: '06700' } }),
    ).rejects.toBeTruthy();
    expect(onOutdatedApp).toHaveBeenCalledTimes(1);
  });
});

describe('retries and failure logging', () => {
  beforeEach(() => accessToken.write(ONBOARDED_SESSION.accessToken));

  // Two dropped attempts and a third that succeeds make three requests but two warnings. The
  // caller sees only the final data.
  it('retries a query that got no answer and logs one warning per failed attempt', async () => {
    fake.fault({ operationName: 'Viewer', drop: true, times: 2 });
    const { data } = await viewer();
    expect(data.viewer.id).toBe('user-1');
    expect(fake.requests({ operationName: 'Viewer' })).toHaveLength(3);
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^\[Network error\]: TypeError: /)],
      [expect.stringMatching(/^\[Network error\]: TypeError: /)],
    ]);
  });

  // When the connection drops, the client cannot tell whether the server already acted, so
  // repeating a mutation could apply it twice. Queries change nothing and may be repeated.
  it('never sends a mutation twice', async () => {
    fake.fault({ operationName: 'TrackEvent', drop: true });
    await expect(
      buildClient().mutate({ mutation: TRACK, variables: { name: 'Opened', data: {} } }),
    ).rejects.toBeTruthy();
    expect(fake.requests({ operationName: 'TrackEvent' })).toHaveLength(1);
  });

  // A status of 500 is still an answer. Retrying depends on having received none, not on the
  // request having failed.
  it('does not retry an answer that reached the server', async () => {
    fake.fault({ operationName: 'Viewer', status: 500 });
    await expect(viewer()).rejects.toBeTruthy();
    expect(fake.requests({ operationName: 'Viewer' })).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('logs each GraphQL error of an answer in its order', async () => {
    // Undoes the token written by the group's hook, so that each of the three fields is refused as
    // Unauthorized. The aliases tell the errors apart, since the logged path uses a, b and c and
    // not the field name.
    await accessToken.write(null);
    const query = gql`
      query Three {
        a: file(id: "1") {
          id
        }
        b: file(id: "2") {
          id
        }
        c: file(id: "3") {
          id
        }
      }
    `;
    await expect(buildClient().query({ query, fetchPolicy: 'network-only' })).rejects.toBeTruthy();
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      expect.stringMatching(/^\[GraphQL error\]: Message: Unauthorized, Location: .+, Path: a$/),
      expect.stringMatching(/Path: b$/),
      expect.stringMatching(/Path: c$/),
    ]);
  });

  it('never logs what a failed request carried', async () => {
    fake.fault({ operationName: 'TrackEvent', errorCode: 'INVALID_INPUT_ERROR' });
    await expect(
      buildClient().mutate({
        mutation: TRACK,
        variables: { name: 'Login', data: { password: 'Secreta#2024' } },
      }),
    ).rejects.toBeTruthy();
    // This count keeps the next check meaningful: with nothing logged, the absence of the password
    // would hold trivially.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Secreta');
  });

  it('logs nothing in a production build', async () => {
    let production: typeof import('./buildClient');
    // The client imported at the top is already bound to the real environment, so a second copy is
    // loaded in its own registry. doMock is not hoisted and must run before the require that
    // depends on it.
    jest.isolateModules(() => {
      jest.doMock('@/services/environment', () => ({
        ...jest.requireActual('@/services/environment'),
        isProductionEnv: () => true,
      }));
      production = require('./buildClient');
    });
    const { logger: isolatedLogger } = require('@/services/logger');
    const isolatedWarn = jest.spyOn(isolatedLogger, 'warn').mockImplementation(() => {});
    fake.fault({ operationName: 'Viewer', drop: true });
    await expect(viewer(production!.buildClient())).rejects.toBeTruthy();
    expect(isolatedWarn).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // Removes the mock so that a later require gets the real environment again.
    jest.dontMock('@/services/environment');
  });
});

describe('answers that do not come, or cannot be read', () => {
  beforeEach(() => accessToken.write(ONBOARDED_SESSION.accessToken));

  it('gives up on a request after the time limit, as on a lost connection, and sends it once', async () => {
    // The clock is faked, but microtasks and immediates stay real so that promises and the fake
    // server can progress while time is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    try {
      fake.fault({ operationName: 'Viewer', slow: true });
      // The catch is attached before the clock moves, so the rejection that comes during the
      // advance already has a handler.
      const failure = viewer().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT);
      expect(isConnectionFailure(await failure)).toBe(true);
      // A timeout reads as a connection failure yet is not retried, unlike a dropped connection;
      // otherwise the user would wait the full limit several times.
      expect(fake.requests({ operationName: 'Viewer' })).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(MALFORMED_KINDS)(
    'fails a %s answer as a server error, caches nothing and reports it once by name',
    async (malformed) => {
      const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
      // The fault lasts for one answer, which leaves the second viewer() call at the end of the
      // test to succeed.
      fake.fault({ operationName: 'Viewer', malformed, times: 1 });
      const failure = await viewer().catch((error: unknown) => error);
      expect(isConnectionFailure(failure)).toBe(false);
      expect(getAllErrors(failure)).toHaveLength(1);
      expect(cache.extract()).toEqual({});
      expect(report).toHaveBeenCalledTimes(1);
      expect(String(report.mock.calls[0][0])).toMatch(
        /^MalformedAnswerError: The answer to Viewer/,
      );
      // The report may name the operation but must not quote the answer, so neither its keys nor
      // its markup may show up.
      expect(JSON.stringify(report.mock.calls)).not.toMatch(/malformed"|html/);
      // Nothing of it was kept: the next good answer shows.
      expect((await viewer()).data.viewer.id).toBe('user-1');
      report.mockRestore();
    },
  );

  // Both bodies fail the check on passwordValidation. The text becomes an object with no fields,
  // and null is refused because that field is not among the nullable root fields.
  it.each(['wrong-type', 'null-field'] as const)(
    'fails a REST body that is %s (a text or null, not the record asked for) and reports it once',
    async (malformed) => {
      const report = jest.spyOn(logger, 'error').mockImplementation(() => {});
      fake.fault({ path: '/validations/password', malformed, times: 1 });
      // Sent twice: the first call uses up the fault, the second must read a good body.
      // network-only makes the second one reach the server.
      const send = () =>
        buildClient().query({
          query: VALIDATE,
          variables: { body: { email: 'ana@example.com', password: 'x' } },
          fetchPolicy: 'network-only',
        });
      const failure = await send().catch((error: unknown) => error);
      expect(getAllErrors(failure)).toHaveLength(1);
      expect(isConnectionFailure(failure)).toBe(false);
      expect(report).toHaveBeenCalledTimes(1);
      expect(String(report.mock.calls[0][0])).toMatch(
        /^MalformedAnswerError: The answer to ValidatePassword/,
      );
      expect((await send()).data.passwordValidation).toEqual(
        expect.objectContaining({ isValid: expect.any(Boolean) }),
      );
      report.mockRestore();
    },
  );

  // The same null-field fault fails the Viewer query above; here it is accepted because file is in
  // NULLABLE_ROOT_FIELDS.
  it('reads a null where the schema lets a root field be null', async () => {
    const query = gql`
      query File {
        file(id: "missing") {
          id
        }
      }
    `;
    fake.fault({ operationName: 'File', malformed: 'null-field' });
    const { data } = await buildClient().query({ query, fetchPolicy: 'network-only' });
    expect(data).toEqual({ file: null });
  });

  // Ties the hand-kept set to the schema. Arrays are compared in order, so a newly nullable root
  // field must be added to the set where the schema declares it, query fields before mutation
  // fields.
  it('knows every root field the schema lets be null', () => {
    const schema = buildSchema(loadTypeDefs());
    const nullable = [schema.getQueryType()!, schema.getMutationType()!].flatMap((type) =>
      Object.values(type.getFields())
        .filter((field) => !isNonNullType(field.type))
        .map((field) => field.name),
    );
    expect(nullable).toEqual([...NULLABLE_ROOT_FIELDS]);
  });
});

describe('the cache', () => {
  // The cache belongs to its own module and not to a client. cache-only sends no request, so the
  // second client can answer only from what the first one stored.
  it('survives building the client again', async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    await viewer(buildClient());
    const rebuilt = buildClient({ onOutdatedApp: jest.fn() });
    const { data } = await rebuilt.query({ query: VIEWER, fetchPolicy: 'cache-only' });
    expect(data.viewer).toEqual({ __typename: 'User', id: 'user-1', email: 'ana@example.com' });
  });

  // Two documents share the operation name Viewer but select different fields. Their results merge
  // into one User entry keyed by id, so the longer answer must not drop what the shorter one
  // wrote.
  it('keeps both Viewer documents on the one cached viewer, each with its own fields', async () => {
    await accessToken.write(ONBOARDED_SESSION.accessToken);
    const client = buildClient();
    await viewer(client);
    const { data } = await client.query({ query: ViewerDocument, fetchPolicy: 'network-only' });
    expect(fake.requests({ operationName: 'Viewer' })).toHaveLength(2);
    expect(cache.extract()[`User:${data.viewer!.id}`]).toEqual(
      expect.objectContaining({ email: 'ana@example.com', buroNip: data.viewer!.buroNip }),
    );
    // Reading the short document from the cache alone shows that its selection is still complete
    // after the second write.
    const short = await client.query({ query: VIEWER, fetchPolicy: 'cache-only' });
    expect(short.data.viewer.email).toBe('ana@example.com');
  });
});
