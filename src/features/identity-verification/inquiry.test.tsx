import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordDialogs } from '@/testing/renderWithApi';
import { crashReporter } from '@/services/logger';
import { tracker } from '@/services/tracker';

import { setupFakeApi } from '../../../fake-api/msw';
import { standIn } from './inquiry/kit/standIn';
import { findScreen, LONG, renderSignedIn, verificationOf } from './testing';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

jest.mock('./inquiry/kit', () => jest.requireActual('./inquiry/kit/standIn'));

const fakeApi = setupFakeApi('identity-inquiry');
const SYNC = 'SYNC_IDENTITY_VERIFICATION_MUTATION';
const TOKEN = 'persona-session-demo';

/** The statuses the server's next syncs answer. */
const syncsAnswer = (...statuses: string[]) => {
  // Answers are used in order: with REQUIRED, REJECTED the first sync opens the start screen and
  // the second the failure screen.
  verificationOf(fakeApi).syncStatuses = statuses;
};
const syncs = () => fakeApi.requests({ operationName: SYNC }).length;

let dialogs: ReturnType<typeof recordDialogs>;
// Without the reset, starts recorded by one test would be counted in the next.
beforeEach(() => {
  standIn.reset();
  dialogs = recordDialogs();
});
// Puts back the console and crash reporter methods that the token test spies on.
afterEach(() => jest.restoreAllMocks());

describe('vendor inquiry', () => {
  // REQUIRED and PENDING share the start screen, so a half-done inquiry can be started again.
  it.each([
    ['REQUIRED', 'Inquiry.Start'],
    ['PENDING', 'Inquiry.Start'],
    ['NEEDS_REVIEW', 'Inquiry.Reviewing'],
    ['REJECTED', 'Inquiry.Failure'],
  ])('opens on the screen of a first sync answering "%s"', async (status, shown) => {
    syncsAnswer(status);
    await renderSignedIn();
    expect(await findScreen(shown)).toBeOnTheScreen();
    expect(syncs()).toBe(1);
  });

  it('asks for the status as soon as "APPROVED" shows, and closes once the flag is gone', async () => {
    syncsAnswer('APPROVED');
    await renderSignedIn();
    // The sync's approval cleared the flag on the server; the success screen's refetch sees it.
    expect(await findScreen('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    // The second request comes from the success screen itself, as nothing is pressed here.
    expect(fakeApi.requests({ operationName: 'status' })).toHaveLength(2);
  });

  it('starts the kit with the inquiry and its token; the completion syncs and shows the new screen', async () => {
    syncsAnswer('REQUIRED', 'REJECTED');
    await renderSignedIn();
    fireEvent.press(await findScreen('Inquiry.Start.CallToAction'));
    expect(standIn.starts()).toEqual([{ inquiryId: 'inq_demo123', sessionToken: TOKEN }]);
    // The kit reports outside any React event, so act is needed to flush the updates its sync
    // causes.
    act(() => standIn.complete());
    expect(await findScreen('Inquiry.Failure')).toBeOnTheScreen();
    expect(syncs()).toBe(2);
    // Only the latest screen is left in the history.
    expect(screen.queryByTestId('Inquiry.Start')).toBeNull();
    expect(screen.getByTestId('Inquiry.Failure.Whatsapp')).toBeOnTheScreen();
    await untilSettled(fakeApi);
  });

  it('leaves only the latest screen after two syncs with different statuses', async () => {
    syncsAnswer('REQUIRED', 'NEEDS_REVIEW', 'REJECTED');
    await renderSignedIn();
    fireEvent.press(await findScreen('Inquiry.Start.CallToAction'));
    act(() => standIn.complete());
    expect(await findScreen('Inquiry.Reviewing')).toBeOnTheScreen();
    expect(screen.queryByTestId('Inquiry.Start')).toBeNull();
    await untilSettled(fakeApi);
  });

  it('sends a sync and shows the error alert when the kit fails', async () => {
    syncsAnswer('REQUIRED', 'PENDING');
    await renderSignedIn();
    fireEvent.press(await findScreen('Inquiry.Start.CallToAction'));
    act(() => standIn.fail());
    // No waiting is needed: the error callback fires the sync without awaiting it and shows the
    // alert in the same call.
    expect(dialogs.shown().at(-1)).toMatchObject({
      title: 'Ocurrió un error',
      message: 'Inténtalo de nuevo en unos minutos o contáctanos para ayudarte.',
      buttons: [{ text: 'Abrir WhatsApp' }, { text: 'Aceptar', isPreferred: true }],
    });
    expect(await findScreen('Inquiry.Start')).toBeOnTheScreen();
    // One sync on opening and one from the kit's error. PENDING maps to the start screen, so the
    // user lands there again.
    expect(syncs()).toBe(2);
    await untilSettled(fakeApi);
  });

  it('shows an error view after a failed first sync, whose retry syncs again', async () => {
    const logs = captureLogs();
    fakeApi.fault({ operationName: SYNC, status: 500, times: 1 });
    await renderSignedIn();
    expect(await findScreen('IdentityVerification.Error.Logout')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('IdentityVerification.Error.Retry'));
    expect(await findScreen('Inquiry.Start')).toBeOnTheScreen();
    expect(syncs()).toBe(2);
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
  });

  it.each([
    ['still has none', { externalId: null, sessionToken: null }, []],
    [
      'now has both',
      { externalId: 'inq_fresh', sessionToken: 'fresh-token' },
      [{ inquiryId: 'inq_fresh', sessionToken: 'fresh-token' }],
    ],
  ])(
    '"Comenzar" without a token syncs again, and the new answer %s',
    async (_, nextInquiry, started) => {
      // An inquiry with an id but no token, so the first press cannot start the kit.
      verificationOf(fakeApi).inquiry = { externalId: 'inq_demo123', sessionToken: null };
      await renderSignedIn();
      const start = await findScreen('Inquiry.Start.CallToAction');
      // Changed after the first answer is on screen and before the press, so only the second sync
      // can see it.
      verificationOf(fakeApi).inquiry = nextInquiry;
      fireEvent.press(start);
      await waitFor(() => expect(syncs()).toBe(2), LONG);
      expect(await findScreen('Inquiry.Start')).toBeOnTheScreen();
      // Exactly one outcome may follow, either a kit start or an alert. With no token the sum is 0
      // + 1, with a fresh one 1 + 0.
      await waitFor(() => expect(standIn.starts().length + dialogs.shown().length).toBe(1), LONG);
      expect(standIn.starts()).toEqual(started);
      expect(dialogs.titles().includes('Ocurrió un error')).toBe(started.length === 0);
    },
  );

  it('keeps the session token out of logs, crash reports and analytics', async () => {
    // Collects in one list whatever reaches the crash reporter, the console and the tracker, so
    // that one search covers them.
    const reported: unknown[] = [];
    const keep = (...args: unknown[]) => {
      reported.push(args);
    };
    (['error', 'warning', 'addBreadcrumb', 'setContext'] as const).forEach((operation) =>
      jest.spyOn(crashReporter, operation).mockImplementation(keep),
    );
    (['log', 'info', 'warn', 'error'] as const).forEach((level) =>
      jest.spyOn(console, level).mockImplementation(keep),
    );
    const unsubscribe = tracker.subscribeTracker({
      init: () => {},
      logEvent: keep,
      setCurrentScreen: keep,
      setUserProperties: keep,
    });
    syncsAnswer('REQUIRED', 'PENDING');
    // A failed sync followed by a failed kit makes the run pass through both error paths, where
    // details are likeliest to be logged.
    fakeApi.fault({ operationName: SYNC, status: 500, times: 1, message: 'sync failed' });
    await renderSignedIn();
    fireEvent.press(await findScreen('IdentityVerification.Error.Retry'));
    fireEvent.press(await findScreen('Inquiry.Start.CallToAction'));
    act(() => standIn.fail());
    expect(await findScreen('Inquiry.Start')).toBeOnTheScreen();
    unsubscribe();
    // Shows that the token really was in use during the run; otherwise its absence below would
    // prove nothing.
    expect(standIn.starts()).toEqual([{ inquiryId: 'inq_demo123', sessionToken: TOKEN }]);
    // An empty list would pass the next check without testing it.
    expect(reported.length).toBeGreaterThan(0);
    expect(JSON.stringify(reported)).not.toContain(TOKEN);
    // Events sent to the server bypass the local list, so their requests are searched separately.
    const events = fakeApi.requests({ operationName: 'TrackEvent' });
    expect(JSON.stringify(events)).not.toContain(TOKEN);
  });
});
