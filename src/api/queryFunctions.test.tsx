import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupFakeApi } from '../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../fake-api/scenarios';
import { signinState } from '../../fake-api/rest/signin';
import { UPDATE_EMAIL_GQL } from '@/features/auth/api/account';
import { logger } from '@/services/logger';
import { accessToken, refreshToken } from '@/services/settings';

import { cache } from './client';
import { NETWORK_ONLY } from './fetchPolicies';
import { NETWORK_STATUS } from './networkStatus';
import { TRACK, VIEWER } from '@/testing/documents';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';
import { useMutation } from './useMutation';
import { useQuery, type QueryOptions } from './useQuery';
import { useSkipErrorHandlerOnRefetch } from './useSkipErrorHandlerOnRefetch';

const fake = setupFakeApi('onboarded');

const GENERIC = 'Error';
const EXPIRED = 'Tu sesión expiró';
const OFFLINE = 'Sin conexión';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  await cache.reset();
  await accessToken.write(ONBOARDED_SESSION.accessToken);
  await refreshToken.write(ONBOARDED_SESSION.refreshToken);
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

type Row = {
  name: string;
  fault: Parameters<typeof fake.fault>[0];
  options: (calls: string[]) => QueryOptions<any, any>;
  dialogs: string[];
  calls: string[];
  loggedOut: boolean;
};

const record = (calls: string[], name: string) => () => calls.push(name);

// Without a session each field is refused with its own "UNAUTHORIZED_ERROR".
const TWO_REFUSALS = gql`
  query TwoRefusals {
    a: file(id: "1") {
      id
    }
    b: file(id: "2") {
      id
    }
  }
`;

const matrix: Row[] = [
  {
    name: 'unauthorised without a handler: the session ends with its alert',
    fault: { errorCode: 'UNAUTHORIZED_ERROR' },
    options: () => ({}),
    dialogs: [EXPIRED],
    calls: [],
    loggedOut: true,
  },
  {
    name: 'unauthorised with skipErrorHandler: the same',
    fault: { errorCode: 'UNAUTHORIZED_ERROR' },
    options: () => ({ skipErrorHandler: true }),
    dialogs: [EXPIRED],
    calls: [],
    loggedOut: true,
  },
  {
    name: 'unauthorised with a handler of its own: only that handler, the session stays',
    fault: { errorCode: 'UNAUTHORIZED_ERROR' },
    options: (calls) => ({ onErrorCode: { UNAUTHORIZED_ERROR: record(calls, 'own') } }),
    dialogs: [],
    calls: ['own'],
    loggedOut: false,
  },
  {
    name: 'an unmatched code with DEFAULT: DEFAULT, no alert',
    fault: { errorCode: 'SOME_ERROR' },
    options: (calls) => ({ onErrorCode: { DEFAULT: record(calls, 'DEFAULT') } }),
    dialogs: [],
    calls: ['DEFAULT'],
    loggedOut: false,
  },
  {
    name: 'an unmatched code with DEFAULT and skipErrorHandler: DEFAULT, no alert',
    fault: { errorCode: 'SOME_ERROR' },
    options: (calls) => ({
      skipErrorHandler: true,
      onErrorCode: { DEFAULT: record(calls, 'DEFAULT') },
    }),
    dialogs: [],
    calls: ['DEFAULT'],
    loggedOut: false,
  },
  {
    name: 'an unmatched code with skipErrorHandler: nothing shown, onError runs',
    fault: { errorCode: 'SOME_ERROR' },
    options: (calls) => ({ skipErrorHandler: true, onError: record(calls, 'onError') }),
    dialogs: [],
    calls: ['onError'],
    loggedOut: false,
  },
  {
    name: 'an unmatched code without options: the generic alert',
    fault: { errorCode: 'SOME_ERROR' },
    options: () => ({}),
    dialogs: [GENERIC],
    calls: [],
    loggedOut: false,
  },
  {
    name: 'a matched code and onError: the code handler, then onError',
    fault: { errorCode: 'EMAIL_CONFLICT_ERROR' },
    options: (calls) => ({
      onErrorCode: { EMAIL_CONFLICT_ERROR: record(calls, 'code') },
      onError: record(calls, 'onError'),
    }),
    dialogs: [],
    calls: ['code', 'onError'],
    loggedOut: false,
  },
  {
    name: 'no connection: one error without a code, told as a connection failure',
    fault: { drop: true },
    options: (calls) => ({ onError: record(calls, 'onError') }),
    dialogs: [OFFLINE],
    calls: ['onError'],
    loggedOut: false,
  },
  {
    name: 'an error status without a body: the generic alert',
    fault: { status: 502 },
    options: () => ({}),
    dialogs: [GENERIC],
    calls: [],
    loggedOut: false,
  },
];

describe('error handling of a query', () => {
  it.each(matrix)('$name', async (row) => {
    fake.fault({ operationName: 'Viewer', ...row.fault });
    const calls: string[] = [];
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(
      () => useQuery(VIEWER, { fetchPolicy: NETWORK_ONLY, ...row.options(calls) }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 8000 });
    await waitFor(() => expect(dialogs.titles()).toEqual(row.dialogs));
    expect(calls).toEqual(row.calls);
    // The session renews its tokens when it starts; a log-out removes them.
    if (row.loggedOut) expect(await accessToken.read()).toBeNull();
    else expect(await accessToken.read()).toEqual(expect.any(String));
  });

  it('hands the code handler the server error with its details', async () => {
    fake.fault({
      operationName: 'Viewer',
      errorCode: 'RFC_CONFLICT_ERROR',
      details: { owner: 'otra@example.com' },
    });
    const handler = jest.fn();
    const { Wrapper } = createApiWrapper();
    renderHook(() => useQuery(VIEWER, { onErrorCode: { RFC_CONFLICT_ERROR: handler } }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler.mock.calls[0][0]).toMatchObject({
      code: 'RFC_CONFLICT_ERROR',
      details: { owner: 'otra@example.com' },
    });
  });
});

describe('a mutate call', () => {
  it('runs its own onError, then the code handler, then the onError of the function, and resolves without data', async () => {
    fake.fault({ operationName: 'TrackEvent', errorCode: 'EMAIL_CONFLICT_ERROR' });
    const calls: string[] = [];
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(
      () =>
        useMutation(TRACK, {
          onErrorCode: { EMAIL_CONFLICT_ERROR: record(calls, 'code') },
          onError: record(calls, 'function onError'),
        }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current).toBeTruthy());
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({
        variables: { name: 'Opened', data: {} },
        onError: record(calls, 'call onError'),
      });
    });
    expect(answer?.data).toBeFalsy();
    expect(calls).toEqual(['call onError', 'code', 'function onError']);
    expect(dialogs.titles()).toEqual([]);
  });

  it('resolves without data and shows the generic alert when nothing handles the failure', async () => {
    fake.fault({ operationName: 'TrackEvent', status: 500 });
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(() => useMutation(TRACK), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    let answer: { data?: unknown } | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { name: 'Opened' } });
    });
    expect(answer?.data).toBeFalsy();
    expect(dialogs.titles()).toEqual([GENERIC]);
  });

  it('lets a mutation that carries a token update the cached objects, keeping no token', async () => {
    signinState(fake.api.db).emailTokens.push({
      id: 'email-token-secret-9',
      email: 'ana.nueva@example.com',
      code: '111111',
      verifiedAt: new Date().toISOString(),
      used: false,
    });
    const { Wrapper, client } = createApiWrapper();
    await client.query({ query: VIEWER });
    const { result } = renderHook(() => useMutation(UPDATE_EMAIL_GQL), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      await result.current[0]({ variables: { tokenId: 'email-token-secret-9' } });
    });
    const cached = await client.query({ query: VIEWER, fetchPolicy: 'cache-only' });
    expect(cached.data.viewer.email).toBe('ana.nueva@example.com');
    expect(JSON.stringify(client.cache.extract())).not.toContain('email-token-secret-9');
  });
});

const VALIDATE = gql`
  query ValidatePassword($body: Body!) {
    passwordValidation(input: $body)
      @rest(type: "PasswordValidation", method: "POST", path: "/validations/password") {
      isValid
    }
  }
`;

describe('requests the cache must not keep', () => {
  it('keeps a query whose variables nest a password out of the cache', async () => {
    const { Wrapper, client } = createApiWrapper();
    const { result } = renderHook(
      () => useQuery(VALIDATE, { variables: { body: { user: { password: 'Secreta#2024' } } } }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(fake.requests({ path: '/validations/password' })).toHaveLength(1);
    expect(JSON.stringify(client.cache.extract())).not.toContain('Secreta');
  });
});

describe('one failure, one message', () => {
  it('runs the handler of a code reported twice in one failure once', async () => {
    await accessToken.write(null);
    await refreshToken.write(null);
    const calls: string[] = [];
    const { Wrapper } = createApiWrapper();
    renderHook(
      () =>
        useQuery(TWO_REFUSALS, {
          onErrorCode: { UNAUTHORIZED_ERROR: record(calls, 'own') },
        }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(calls).toEqual(['own']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toEqual(['own']);
    expect(dialogs.titles()).toEqual([]);
  });
});

describe('useSkipErrorHandlerOnRefetch', () => {
  const render = () => {
    const { Wrapper } = createApiWrapper();
    const seen: number[] = [];
    const hook = renderHook(
      () => {
        const query = useSkipErrorHandlerOnRefetch((options: QueryOptions<any, any>) =>
          useQuery(VIEWER, { ...options, fetchPolicy: NETWORK_ONLY }),
        );
        seen.push(query.networkStatus);
        return query;
      },
      { wrapper: Wrapper },
    );
    return { ...hook, seen };
  };

  it('lets a failure of the first load show the generic alert', async () => {
    fake.fault({ operationName: 'Viewer', errorCode: 'SOME_ERROR', times: 1 });
    render();
    await waitFor(() => expect(dialogs.titles()).toEqual([GENERIC]));
  });

  it('shows no generic alert once the query has been refetched', async () => {
    const { result, seen } = render();
    await waitFor(() => expect(result.current?.data?.viewer.id).toBe('user-1'));
    fake.fault({ operationName: 'Viewer', errorCode: 'SOME_ERROR', delayMs: 100 });
    act(() => {
      result.current.refetch().catch(() => undefined);
    });
    await waitFor(() => expect(result.current.networkStatus).toBe(NETWORK_STATUS.error));
    expect(seen).toContain(NETWORK_STATUS.refetch);
    expect(fake.requests({ operationName: 'Viewer' })).toHaveLength(2);
    expect(dialogs.titles()).toEqual([]);
  });
});
