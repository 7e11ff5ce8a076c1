/*
 * Follows a session through its life: the renewal at start, on the timer and on a return to the
 * foreground, and its end by log-out or refusal. SessionProbe shows the state as loading, guest or
 * signed-in, and sessionHandle logs in and out from outside the tree. Faults on the fake API
 * delay, drop or refuse answers while the faked clock moves, and the cases then compare recorded
 * requests, dialogs and the secure store. signedIn() clears the request log after the renewal at
 * start, so counts begin at zero, whereas signedInWith() keeps that first renewal in the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { gql } from '@apollo/client';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useMutation, useQuery } from '@/api';
import { REQUEST_TIMEOUT } from '@/constants';
import { TRACK_EVENT_GQL } from '@/app/tracking';

import { ONBOARDED_SESSION } from '../../../../fake-api/scenarios';
import { FAKE_API_HOST, setupFakeApi } from '../../../../fake-api/msw';
import { returnToForeground } from '../testing/appState';
import { dialogTitles, dialogs, mockDialogs, pressDialogButton } from '../testing/dialogs';
import { SessionProbe, SessionProviders, sessionHandle } from '../testing/providers';
import { resetStorage, secureValues, seedStorage } from '../testing/storage';

const fakeApi = setupFakeApi('onboarded');

const REFRESH_PATH = '/auth/refresh-token';
const THIRTY_MINUTES = 30 * 60 * 1000;
const SESSION_ERROR = 'Error';
const SESSION_EXPIRED = 'Tu sesión expiró';

/**
 * The tokens belong to a session the fake API knows, so the renewal at start succeeds unless a
 * case sets a fault.
 */
const storedSession = {
  plain: { LAST_LOGIN_EMAIL: 'ana@example.com' },
  secure: {
    ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
    REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
  },
};

const refreshes = () => fakeApi.requests({ path: REFRESH_PATH });
const sessionState = () => screen.getByTestId('SessionState').props.children as string;

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Date is faked along with the timers, so the session's time checks and its timers follow one
  // clock. The three exceptions let promises and I/O go on while it stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await resetStorage();
  mockDialogs();
  // Keeps the output quiet and records the calls that warnings() filters.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  fakeApi.server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSession(extra: React.ReactNode = null) {
  render(
    <SessionProviders>
      <SessionProbe />
      {extra}
    </SessionProviders>,
  );
}

async function signedIn() {
  await seedStorage(storedSession);
  renderSession();
  await waitFor(() => expect(sessionState()).toBe('signed-in'));
  // Drops the renewal at start, so a case counts only the requests it causes itself.
  fakeApi.api.clearRequests();
}

/**
 * The tag comes as the first argument, which separates failed refreshes from other console
 * warnings; the details are in the second.
 */
const warnings = () => warn.mock.calls.filter(([message]) => message === '[REFRESH_TOKEN_ERROR]');

describe('refresh at start', () => {
  it('opens the guest side at once when no token is stored', async () => {
    renderSession();
    await waitFor(() => expect(sessionState()).toBe('guest'));
    expect(refreshes()).toHaveLength(0);
  });

  it('sends the access token as refresh token when only that one is stored', async () => {
    // The access slot holds the session's refresh token, so the renewal that sends it can succeed.
    await seedStorage({ secure: { ACCESS_TOKEN: ONBOARDED_SESSION.refreshToken } });
    renderSession();
    await waitFor(() => expect(sessionState()).toBe('signed-in'));
    expect(refreshes()[0].body).toEqual({ refreshToken: ONBOARDED_SESSION.refreshToken });
    // fetchAccessToken sets just its two JSON headers, so the stored token travels in the body
    // alone.
    expect(refreshes()[0].headers).not.toHaveProperty('authorization');
  });

  it('stores the renewed tokens and signs in', async () => {
    await signedIn();
    // The new token must differ from the seeded one and also belong to a session the fake API
    // holds, so a made-up value would not pass.
    expect(secureValues.get('ACCESS_TOKEN')).not.toBe(ONBOARDED_SESSION.accessToken);
    expect(fakeApi.api.db.sessions.map((session) => session.accessToken)).toContain(
      secureValues.get('ACCESS_TOKEN'),
    );
  });

  it('without network shows the session error with log-out and retry, and stays loading until one is chosen', async () => {
    // Two drops cover the first attempt and the first retry. The second retry gets through, which
    // makes the three refreshes counted at the end.
    fakeApi.fault({ path: REFRESH_PATH, drop: true, times: 2 });
    await seedStorage(storedSession);
    renderSession();
    await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR]));
    expect(dialogs()[0].message).toBe(
      'Ocurrió un error al ingresar a tu cuenta. Revisa tu conexión a internet o inténtalo nuevamente en unos minutos.',
    );
    expect(
      dialogs()[0].buttons.map(({ text, isPreferred }) => [text, Boolean(isPreferred)]),
    ).toEqual([
      ['Cerrar sesión', false],
      ['Reintentar', true],
    ]);
    // With the session undecided, a failure asks the user straight away instead of using up silent
    // retries, so there is one warning.
    expect(warnings()).toHaveLength(1);
    // A minute is far longer than the silent retries would need, so a state that is still loading
    // shows that nothing goes on without the user.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(sessionState()).toBe('loading');

    // A retry that fails again asks again; the next one gets through.
    pressDialogButton(SESSION_ERROR, 'Reintentar');
    await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR, SESSION_ERROR]));
    expect(sessionState()).toBe('loading');
    pressDialogButton(SESSION_ERROR, 'Reintentar');
    await waitFor(() => expect(sessionState()).toBe('signed-in'));
    expect(refreshes()).toHaveLength(3);
  });

  it('logs out from the session error, keeping the last-login e-mail', async () => {
    // Without a times limit the fault stays in force for the whole case.
    fakeApi.fault({ path: REFRESH_PATH, status: 500, errorCode: 'INTERNAL_SERVER_ERROR' });
    await seedStorage(storedSession);
    renderSession();
    await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR]));
    // All five silent retries are still left, because they are spent only on renewals that fail
    // while signed in.
    expect(warnings()[0][1]).toMatchObject({
      reason: 'Error, code INTERNAL_SERVER_ERROR, status 500',
      attemptsLeft: 5,
    });
    pressDialogButton(SESSION_ERROR, 'Cerrar sesión');
    await waitFor(() => expect(sessionState()).toBe('guest'));
    // A log-out empties the secure store, while the address lives in plain storage and remains for
    // the next login.
    expect([...secureValues.keys()]).toEqual([]);
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBe('ana@example.com');
  });

  it('with a rejected token shows the session-expired alert and opens the guest side', async () => {
    // The spread replaces the whole secure part, so the access token is not seeded and only the
    // refused refresh token is left.
    await seedStorage({ ...storedSession, secure: { REFRESH_TOKEN: 'revoked' } });
    renderSession();
    await waitFor(() => expect(sessionState()).toBe('guest'));
    // A rejected token cannot be mended by trying again, so this alert replaces the dialog that
    // offers a retry.
    expect(dialogTitles()).toEqual([SESSION_EXPIRED]);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0][1]).toMatchObject({
      error: 'UNAUTHORIZED_ERROR',
      reason: 'UNAUTHORIZED_ERROR',
    });
    expect(secureValues.size).toBe(0);
  });

  // Each reply has status 200, so the status alone must not count as a renewal: both tokens have
  // to be present and not empty.
  it.each([
    ['only an access token', { accessToken: 'new-access' }],
    ['an empty refresh token', { accessToken: 'new-access', refreshToken: '' }],
    ['a body that is not JSON', 'not json'],
  ])(
    'treats a success reply with %s as a failure: session error, nothing stored',
    async (_case, reply) => {
      fakeApi.server.use(
        http.post(`${FAKE_API_HOST}${REFRESH_PATH}`, () =>
          typeof reply === 'string'
            ? new HttpResponse(reply, { status: 200 })
            : HttpResponse.json(reply),
        ),
      );
      await seedStorage(storedSession);
      renderSession();
      await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR]));
      expect(sessionState()).toBe('loading');
      // The seeded token is still there and not new-access, so half a pair never replaces what was
      // stored.
      expect(secureValues.get('ACCESS_TOKEN')).toBe(ONBOARDED_SESSION.accessToken);
    },
  );
});

describe('renewal while signed in', () => {
  it('refreshes every 30 minutes, not at the start of the period', async () => {
    await signedIn();
    // The period is 1,800,000 ms: after 1,799,999 nothing has been sent, and one more brings the
    // first renewal.
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES - 1));
    expect(refreshes()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES));
    await waitFor(() => expect(refreshes()).toHaveLength(2));
    expect(sessionState()).toBe('signed-in');
  });

  it('retries a failing renewal silently at most five times, one second apart', async () => {
    await signedIn();
    // Six drops are used up by the first tick, one attempt and five retries. The seventh is left
    // for the first attempt of the next tick.
    fakeApi.fault({ path: REFRESH_PATH, drop: true, times: 7 });
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES));
    // Five retries a second apart need about five seconds, so ten would also reveal a sixth.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    const attempts = refreshes();
    expect(attempts).toHaveLength(6);
    // Index 0 of the sliced list is the second attempt, so attempts[index] is the one just before
    // it; six attempts give five gaps.
    const gaps = attempts.slice(1).map((attempt, index) => attempt.at - attempts[index].at);
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(1000));
    expect(dialogs()).toHaveLength(0);
    // Running out of silent retries is silent as well: no dialog, no tagged warning, and the
    // session goes on with the tokens it has.
    expect(warnings()).toHaveLength(0);
    expect(sessionState()).toBe('signed-in');

    // The next tick tries again (its first attempt still fails, the retry gets through).
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES - 10_000));
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await waitFor(() => expect(refreshes()).toHaveLength(8));
    expect(sessionState()).toBe('signed-in');
  });
});

it('retries a renewal answered without both tokens silently, as any failed one', async () => {
  await signedIn();
  let answered = 0;
  fakeApi.server.use(
    http.post(`${FAKE_API_HOST}${REFRESH_PATH}`, () => {
      answered += 1;
      return HttpResponse.json({ accessToken: 'only-access' });
    }),
  );
  await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES));
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // One attempt and its five retries: a success status without both tokens is counted as a failure
  // each time.
  expect(answered).toBe(6);
  expect(dialogs()).toHaveLength(0);
  expect(sessionState()).toBe('signed-in');
  expect(secureValues.get('ACCESS_TOKEN')).not.toBe('only-access');
});

describe('return to the foreground', () => {
  it('does nothing exactly 30 minutes after the last refresh, and refreshes just past it', async () => {
    await signedIn();
    const signedInAt = Date.now();
    // Setting the system time moves Date without firing timers, so the renewal timer stays out of
    // this and only the return to the foreground can refresh.
    jest.setSystemTime(signedInAt + THIRTY_MINUTES);
    act(() => returnToForeground());
    expect(sessionState()).toBe('signed-in');
    expect(refreshes()).toHaveLength(0);

    // The comparison is strict: an age of 1,800,000 ms is still fresh and 1,800,001 is not.
    jest.setSystemTime(signedInAt + THIRTY_MINUTES + 1);
    act(() => returnToForeground());
    // Unlike a renewal by the timer, which leaves the screens in place, this one holds the app in
    // loading until the answer is in.
    expect(sessionState()).toBe('loading');
    await waitFor(() => expect(sessionState()).toBe('signed-in'));
    expect(refreshes()).toHaveLength(1);
  });

  it('shows the session error when that refresh fails, as at start', async () => {
    await signedIn();
    // A single drop is enough, as a failure while loading is not retried silently.
    fakeApi.fault({ path: REFRESH_PATH, drop: true, times: 1 });
    jest.setSystemTime(Date.now() + THIRTY_MINUTES + 1);
    act(() => returnToForeground());
    await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR]));
    expect(sessionState()).toBe('loading');
  });
});

describe('answers that arrive after their session ended', () => {
  // Each row is merged into the fault below. The empty one leaves a normal renewal that merely
  // arrives late; the others turn the late answer into a refusal or a lost connection.
  it.each([
    ['a renewal', {}],
    ['a rejection', { status: 401, errorCode: 'UNAUTHORIZED_ERROR' }],
    ['a failure', { drop: true }],
  ])('drops %s that lands after a log-out and a new login', async (_case, outcome) => {
    await signedIn();
    // Five seconds keep the renewal in flight while one session ends and the next begins.
    fakeApi.fault({ path: REFRESH_PATH, delayMs: 5_000, times: 1, ...outcome });
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES));
    expect(refreshes()).toHaveLength(1);

    await act(() => sessionHandle.current!.handleLogout());
    expect(sessionState()).toBe('guest');
    await act(() =>
      sessionHandle.current!.handleLogin({
        email: 'luis@example.com',
        accessToken: 'luis-access',
        refreshToken: 'luis-refresh',
      }),
    );
    expect(sessionState()).toBe('signed-in');

    // Long enough for the late answer at 5 seconds and for five one-second retries after it, had
    // the failure started any.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(sessionState()).toBe('signed-in');
    // A late renewal would have overwritten these tokens, and a late rejection would have removed
    // them.
    expect(secureValues.get('ACCESS_TOKEN')).toBe('luis-access');
    expect(secureValues.get('REFRESH_TOKEN')).toBe('luis-refresh');
    expect(dialogs()).toHaveLength(0);
    // Still the old session's request alone: its failure must not start retries on behalf of the
    // new one.
    expect(refreshes()).toHaveLength(1);
  });

  it('never signs anyone back in with a renewal that lands after a log-out', async () => {
    await signedIn();
    fakeApi.fault({ path: REFRESH_PATH, delayMs: 5_000, times: 1 });
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES));
    await act(() => sessionHandle.current!.handleLogout());
    // Runs past the fifth second, when the renewal is answered and its tokens could have been
    // stored.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(sessionState()).toBe('guest');
    expect(secureValues.size).toBe(0);
  });

  it('sends one refresh at a time: a foreground return joins the renewal in flight', async () => {
    await signedIn();
    fakeApi.fault({ path: REFRESH_PATH, delayMs: 3_000, drop: true, times: 1 });
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES));
    // The last finished refresh is 30 minutes old by now, so one more millisecond makes the return
    // due for a refresh while the timer's request is still out.
    jest.setSystemTime(Date.now() + 1);
    act(() => returnToForeground());
    expect(sessionState()).toBe('loading');
    // The drop comes after 3 seconds and a silent retry would follow at about 4, so a second
    // request would show up by now.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // The failed renewal now counts for the waiting screen: it asks instead of retrying silently.
    expect(refreshes()).toHaveLength(1);
    expect(dialogTitles()).toEqual([SESSION_ERROR]);
    pressDialogButton(SESSION_ERROR, 'Reintentar');
    await waitFor(() => expect(sessionState()).toBe('signed-in'));
  });
});

/**
 * Sends all its requests from one effect, so they leave with the same token and are in flight
 * together when the refusals begin.
 */
function HundredRequests() {
  const [send] = useMutation(TRACK_EVENT_GQL);
  useEffect(() => {
    Array.from({ length: 100 }, (_, index) => send({ variables: { name: `Event${index}` } }));
  }, [send]);
  return null;
}

it('ends the session once, with one alert, when 100 requests are refused at once', async () => {
  await seedStorage(storedSession);
  renderSession();
  await waitFor(() => expect(sessionState()).toBe('signed-in'));
  // With no times limit, each of the hundred answers is a refusal.
  fakeApi.fault({ path: '/graphql', errorCode: 'UNAUTHORIZED_ERROR' });
  // Forgets the calls made so far but keeps the mock's behaviour, so the list checked at the end
  // holds only the deletions of this log-out.
  jest.mocked(SecureStore.deleteItemAsync).mockClear();
  // The providers keep their place in the tree, so the session stays signed in and only the sender
  // is mounted anew.
  screen.rerender(
    <SessionProviders>
      <SessionProbe />
      <HundredRequests />
    </SessionProviders>,
  );
  await waitFor(() => expect(fakeApi.requests({ path: '/graphql' })).toHaveLength(100));
  await waitFor(() => expect(sessionState()).toBe('guest'));
  // Gives the remaining refusals time to arrive before the alerts are counted.
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(dialogTitles()).toEqual([SESSION_EXPIRED]);
  // One deletion for each token: ending the session a second time would repeat the pair.
  expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls).toEqual([
    ['ACCESS_TOKEN'],
    ['REFRESH_TOKEN'],
  ]);
});

const VIEWER_EMAIL = gql`
  query Viewer {
    viewer {
      id
      email
    }
  }
`;

/** A screen that asks for the viewer once and shows its e-mail. */
function ViewerEmail() {
  // network-only skips the cache, so mounting the component always sends a request. The text is
  // empty until an address arrives.
  const { data } = useQuery(VIEWER_EMAIL, { fetchPolicy: 'network-only' });
  return <Text testID="ViewerEmail">{data?.viewer?.email ?? ''}</Text>;
}

/** The viewer's e-mail, asked once `ms` have passed. */
function ViewerEmailAfter({ ms }: { ms: number }) {
  // Mounting ViewerEmail is what sends the query, so the delay holds back the request itself and
  // not just the text.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown ? <ViewerEmail /> : null;
}

/**
 * Unlike signedIn(), leaves the request log alone, so the renewal at start counts as the first
 * refresh and an early viewer query is not lost.
 */
async function signedInWith(extra: React.ReactNode) {
  await seedStorage(storedSession);
  renderSession(extra);
  await waitFor(() => expect(sessionState()).toBe('signed-in'));
}

describe('requests around a renewal and a session switch', () => {
  it('sends a request refused for the token a renewal replaced once more, and stays signed in', async () => {
    // The viewer is asked just before the next renewal and its answer held, within the client's
    // time limit, past that renewal, which revokes the token it carried.
    fakeApi.fault({ operationName: 'Viewer', delayMs: REQUEST_TIMEOUT / 2, times: 1 });
    await signedInWith(<ViewerEmailAfter ms={THIRTY_MINUTES - REQUEST_TIMEOUT / 4} />);
    // Kept to recognise the moment when the timer's renewal has stored its new token.
    const sentWith = secureValues.get('ACCESS_TOKEN');
    await act(() => jest.advanceTimersByTimeAsync(THIRTY_MINUTES - REQUEST_TIMEOUT / 4));
    expect(fakeApi.requests({ operationName: 'Viewer' })).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT / 4));
    // The renewal at start, then the one of the timer.
    await waitFor(() => expect(refreshes()).toHaveLength(2));
    await waitFor(() => expect(secureValues.get('ACCESS_TOKEN')).not.toBe(sentWith));
    // Leaves time for the held answer to come back refused and for the repeated request to be
    // answered.
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    await waitFor(() =>
      expect(screen.getByTestId('ViewerEmail')).toHaveTextContent('ana@example.com'),
    );
    const sent = fakeApi.requests({ operationName: 'Viewer' });
    // One repeat and no more. The first request carried the replaced token and the second the one
    // now stored, so the refusal did not mean that the session was over.
    expect(sent).toHaveLength(2);
    expect(sent[0].headers.authorization).not.toBe(sent[1].headers.authorization);
    expect(sent[1].headers.authorization).toBe(`Bearer ${secureValues.get('ACCESS_TOKEN')}`);
    expect(dialogs()).toHaveLength(0);
    expect(sessionState()).toBe('signed-in');
  });

  it('drops a refusal that comes back after its session ended, leaving the new one signed in', async () => {
    // The refusal is held for five seconds, so the log-out and the new login both happen before it
    // lands.
    fakeApi.fault({
      operationName: 'Viewer',
      errorCode: 'UNAUTHORIZED_ERROR',
      delayMs: 5_000,
      times: 1,
    });
    await signedInWith(<ViewerEmail />);
    await act(() => sessionHandle.current!.handleLogout());
    await act(() =>
      sessionHandle.current!.handleLogin({
        email: 'luis@example.com',
        accessToken: 'luis-access',
        refreshToken: 'luis-refresh',
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The query is not repeated either: it belonged to the ended session and must not go out with
    // the new one's token.
    expect(fakeApi.requests({ operationName: 'Viewer' })).toHaveLength(1);
    expect(sessionState()).toBe('signed-in');
    expect(dialogs()).toHaveLength(0);
    expect(secureValues.get('ACCESS_TOKEN')).toBe('luis-access');
  });
});

describe('when the keychain fails', () => {
  it('counts a renewal whose tokens cannot be stored as a failed renewal', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only one write is refused. The renewal itself is answered normally, so the failure to store
    // its tokens is what leads to the dialog.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await seedStorage(storedSession);
    renderSession();
    await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR]));
    expect(sessionState()).toBe('loading');
  });

  it('starts the next run signed out when a log-out could not remove the tokens', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await signedIn();
    // Rejects each deletion from here on, so neither token can be removed until the mock is
    // replaced below.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValue(new Error('keychain locked'));
    await act(() => sessionHandle.current!.handleLogout());
    // The log-out takes effect on screen even though the refresh token is still in the secure
    // store.
    expect(sessionState()).toBe('guest');
    expect(secureValues.get('REFRESH_TOKEN')).toBeTruthy();
    // Unmounting and rendering again plays the part of a restart: the component state is gone
    // while the stored values remain.
    screen.unmount();

    // Deleting works again, which lets the second run remove what the first one had to leave
    // behind.
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key: string) => {
      secureValues.delete(key);
    });
    renderSession();
    await waitFor(() => expect(sessionState()).toBe('guest'));
    // The leftover refresh token must not be sent, as a successful renewal would undo the log-out.
    expect(refreshes()).toHaveLength(0);
    expect(secureValues.size).toBe(0);
  });
});

it('gives up on a renewal that gets no answer within the request time-out', async () => {
  // The delay is ten times the limit, so the time-out always comes before the answer.
  fakeApi.fault({ path: REFRESH_PATH, delayMs: 10 * REQUEST_TIMEOUT, times: 1 });
  await seedStorage(storedSession);
  renderSession();
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  // One millisecond short of the limit the renewal is still pending; the next one ends it as a
  // failure like any other at start.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1));
  expect(dialogs()).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(dialogTitles()).toEqual([SESSION_ERROR]));
  expect(sessionState()).toBe('loading');
});
