/*
 * Runs the credit tab against a fake API and checks which screen a report status opens, how the
 * tab moves when the status changes, and how many requests that takes. A test picks a scenario,
 * adjusts the fake server's user or report where needed, renders the signed-in app, and then
 * drives it with presses, pulls or fake timers. The request counts matter as much as the screens:
 * a doubled refetch or a leftover timer could leave the right screen showing and still be caught
 * by countOf.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { NEW_REPORT_PAUSES } from './screens/LoadingReport/useLoadingReportController';
import { STATUS_POLL_INTERVAL } from './screens/UnknownError/useStatusPolling';
import { countOf, findScreen, LONG, renderSignedIn, reportOf, userOf } from './testing';
import { captureLogs } from '@/testing/logs';
import { tracker, type Tracker } from '@/services/tracker';
import { untilSettled } from '@/testing/untilSettled';

const fakeApi = setupFakeApi('onboarded');
const UPDATE = 'UpdateCreditReport';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  // Recorded anew for each test, so the titles a test reads are its own.
  dialogs = recordDialogs();
});
afterEach(() => {
  // Some tests switch to fake timers; without this the next one would start with a clock that
  // stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the credit tab by report status', () => {
  // The last column tells whether the tab bar is drawn: of these three screens only the not-found
  // one goes without it.
  it.each([
    ['credit-blocked', 'BlockedError', 'Tu reporte está bloqueado para consultas', true],
    ['credit-not-found', 'NotFoundError', 'No se encontró tu información de Buró', false],
    ['credit-error', 'UnknownError', 'Hubo un error al consultar tu reporte', true],
  ] as const)('%s opens %s', async (scenario, testID, title, tabBar) => {
    fakeApi.useScenario(scenario);
    await renderSignedIn();
    const shown = await findScreen(testID);
    expect(within(shown).getByText(title)).toBeOnTheScreen();
    expect(within(shown).queryAllByTestId('MainTabNav')).toHaveLength(tabBar ? 1 : 0);
    // The score must not be asked for while the status keeps its screen closed.
    expect(countOf(fakeApi, 'MyScore')).toBe(0);
  });

  it('sends one update on a new report and, answered "OK", mounts the score stack once', async () => {
    fakeApi.useScenario('credit-new');
    // With this flag set the test also expects one UpdateCreditScore, a request apart from
    // UpdateCreditReport. Waiting for it below lets the score screen get going before the counts
    // are read.
    reportOf(fakeApi).canUpdateScore = true;
    await renderSignedIn();
    expect(await findScreen('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    await waitFor(() => expect(countOf(fakeApi, 'UpdateCreditScore')).toBe(1), LONG);
    // The loading screen's answer and the tab's reaction to the same status: one refetch.
    expect(countOf(fakeApi, UPDATE)).toBe(1);
    expect(countOf(fakeApi, 'status')).toBe(2);
    expect(countOf(fakeApi, 'MyScore')).toBe(1);
    expect(screen.queryByTestId('LoadingReport')).toBeNull();
  });

  it('answered "BLOCKED" from the loading screen, moves onto the blocked screen', async () => {
    fakeApi.useScenario('credit-new');
    reportOf(fakeApi).reportUpdateStatuses = ['BLOCKED'];
    await renderSignedIn();
    expect(await findScreen('BlockedError')).toBeOnTheScreen();
    expect(countOf(fakeApi, UPDATE)).toBe(1);
    expect(countOf(fakeApi, 'status')).toBe(2);
  });

  it('shows the retry view and the generic alert after a failed update; "Reintentar" sends again', async () => {
    const logs = captureLogs();
    fakeApi.useScenario('credit-new');
    // Only the first update fails, so the press on the retry button gets through.
    fakeApi.fault({ operationName: UPDATE, status: 500, times: 1 });
    await renderSignedIn();
    expect(await findScreen('LoadingReport.Retry')).toBeOnTheScreen();
    expect(
      screen.getByText('Hubo un error al consultar tu Buró, por favor inténtalo más tarde.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
    fireEvent.press(screen.getByTestId('LoadingReport.RetryButton'));
    // Checked right after the press, without waiting: the retry view must go at once and not when
    // the answer arrives.
    expect(screen.queryByTestId('LoadingReport.Retry')).toBeNull();
    expect(await findScreen('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
    expect(countOf(fakeApi, UPDATE)).toBe(2);
    // Exactly one warning is expected, for the one failed request; the retry must add none.
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
  });

  it('keeps a "NEW" answer on the screen and sends again after growing pauses, then offers the retry', async () => {
    // These three stay real so that promises and the fake server's answers still move on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fakeApi.useScenario('credit-new');
    // This single entry answers every send of the test, not just the first.
    reportOf(fakeApi).reportUpdateStatuses = ['NEW'];
    await renderSignedIn();
    await findScreen('LoadingReport');
    await waitFor(() => expect(countOf(fakeApi, UPDATE)).toBe(1), LONG);
    // On turn 0 one update has gone out. At 100 ms short of the pause the count must still be 1,
    // and the last 100 ms bring it to 2. Checking both sides pins the length of each pause, not
    // just that a send follows.
    for (const [index, pause] of NEW_REPORT_PAUSES.entries()) {
      await act(async () => {
        jest.advanceTimersByTime(pause - 100);
      });
      expect(countOf(fakeApi, UPDATE)).toBe(index + 1);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      await waitFor(() => expect(countOf(fakeApi, UPDATE)).toBe(index + 2), LONG);
    }
    // The send after the last pause was answered "NEW" too, and with no pause left the screen
    // offers the retry.
    expect(await findScreen('LoadingReport.Retry')).toBeOnTheScreen();
    // Five more minutes must bring no further send. The total is the first send plus one per
    // pause: three pauses, for example, would make 4 updates and 5 status requests, the extra one
    // being the tab's first load.
    await act(async () => {
      jest.advanceTimersByTime(5 * 60_000);
    });
    expect(countOf(fakeApi, UPDATE)).toBe(NEW_REPORT_PAUSES.length + 1);
    // Each "NEW" answer asks for the status again; the screen never reset itself.
    expect(countOf(fakeApi, 'status')).toBe(NEW_REPORT_PAUSES.length + 2);

    // "Reintentar" answered "NEW" once more starts the pauses over: no retry view at once.
    fireEvent.press(screen.getByTestId('LoadingReport.RetryButton'));
    // Waits for the status request, not the send, because it follows the answer. Only then does
    // the missing retry view show that this "NEW" was taken as the first of a new round.
    await waitFor(
      () => expect(countOf(fakeApi, 'status')).toBe(NEW_REPORT_PAUSES.length + 3),
      LONG,
    );
    expect(countOf(fakeApi, UPDATE)).toBe(NEW_REPORT_PAUSES.length + 2);
    expect(screen.queryByTestId('LoadingReport.Retry')).toBeNull();
    // The first pause alone is enough to bring the next send, so the round began again at the
    // start of the list.
    await act(async () => {
      jest.advanceTimersByTime(NEW_REPORT_PAUSES[0]);
    });
    await waitFor(() => expect(countOf(fakeApi, UPDATE)).toBe(NEW_REPORT_PAUSES.length + 3), LONG);
  });

  it('cancels the pending send when the screen is left', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fakeApi.useScenario('credit-new');
    reportOf(fakeApi).reportUpdateStatuses = ['NEW'];
    await renderSignedIn();
    await waitFor(() => expect(countOf(fakeApi, UPDATE)).toBe(1), LONG);
    // The second status request shows that the "NEW" answer has arrived, so a send is pending when
    // the screen is left.
    await waitFor(() => expect(countOf(fakeApi, 'status')).toBe(2), LONG);
    // The server finishes the report meanwhile; the status refetch moves the tab on.
    userOf(fakeApi).creditInfo.status = 'ERROR';
    fireEvent(await findScreen('LoadingReport.Scroll'), 'refresh');
    expect(await findScreen('UnknownError')).toBeOnTheScreen();
    // Twice the first pause is more than a surviving timer would need to send again.
    await act(async () => {
      jest.advanceTimersByTime(NEW_REPORT_PAUSES[0] * 2);
    });
    expect(countOf(fakeApi, UPDATE)).toBe(1);
  });

  it('retries from the blocked screen: "BLOCKED" again gives a fresh blocked screen, enabled', async () => {
    fakeApi.useScenario('credit-blocked');
    await renderSignedIn();
    const first = await findScreen('UpdateCreditReport.Retry');
    fireEvent.press(first);
    await waitFor(() => expect(countOf(fakeApi, UPDATE)).toBe(1), LONG);
    // A different button element shows that the screen was mounted anew; one merely enabled again
    // would still be the same element.
    await waitFor(
      () => expect(screen.getByTestId('UpdateCreditReport.Retry')).not.toBe(first),
      LONG,
    );
    expect(screen.getByTestId('UpdateCreditReport.Retry')).toBeEnabled();
    expect(screen.getAllByTestId('BlockedError')).toHaveLength(1);
    // No status refetch: the answer carried the status.
    expect(countOf(fakeApi, 'status')).toBe(1);
    await untilSettled(fakeApi);
  });

  it('shows the generic alert for a failed retry from the blocked screen and stays', async () => {
    const logs = captureLogs();
    fakeApi.useScenario('credit-blocked');
    // The error code speaks of a blocked record, yet a failed request must end in the generic
    // alert and not in a new blocked screen.
    fakeApi.fault({ operationName: UPDATE, errorCode: 'BURO/BLOCKED_RECORD_ERROR', times: 1 });
    await renderSignedIn();
    fireEvent.press(await findScreen('UpdateCreditReport.Retry'));
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
    expect(screen.getByTestId('UpdateCreditReport.Retry')).toBeEnabled();
    expect(logs.warnings()).toEqual([expect.stringContaining('BURO/BLOCKED_RECORD_ERROR')]);
  });

  it("numbers the blocked screen's steps from the catalogue, the first with the unblocking link", async () => {
    // The spy keeps the link from really being opened and records the address; restoreAllMocks
    // removes it afterwards.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fakeApi.useScenario('credit-blocked');
    await renderSignedIn();
    await findScreen('BlockedError');
    expect(screen.getByTestId('BlockedError.Step.3')).toHaveTextContent(
      '3.Una vez desbloqueada vuelve a intentar en Tavlo.',
    );
    // No fourth step: the third is the last.
    expect(screen.queryByTestId('BlockedError.Step.4')).toBeNull();
    fireEvent.press(screen.getByTestId('BlockedError.Login'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.burodecredito.com.mx:7443/bloqueorc/'),
    );
  });

  it('polls the status on the error screen and moves on once the server says "OK"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fakeApi.useScenario('credit-error');
    await renderSignedIn();
    await findScreen('UnknownError');
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_INTERVAL);
    });
    // The second request has to be out before the server's status changes, so that this poll
    // belongs to the error state and the next one brings the "OK".
    await waitFor(() => expect(countOf(fakeApi, 'status')).toBe(2), LONG);
    userOf(fakeApi).creditInfo.status = 'OK';
    await act(async () => {
      jest.advanceTimersByTime(STATUS_POLL_INTERVAL);
    });
    expect(await findScreen('CREDIT_INFO_MY_SCORE_MAIN')).toBeOnTheScreen();
  });

  it.each([
    ['BLOCKED', 'BlockedError', 'CREDIT_INFO_BLOCKED'],
    ['NOT_FOUND', 'NotFoundError', 'CREDIT_INFO_NOT_FOUND'],
    ['ERROR', 'UnknownError', 'CREDIT_INFO_ERROR'],
  ])(
    'a report turning %s while the score is open moves the tab once, never blank',
    async (status, testID, route) => {
      // Collects the screen names reported to the tracker, to prove below that the new route was
      // reported once.
      const shown: string[] = [];
      const unsubscribe = tracker.subscribeTracker({
        init: () => {},
        logEvent: () => {},
        setUserProperties: () => {},
        setCurrentScreen: ({ name }) => void shown.push(name),
      } satisfies Tracker);
      // Screens lying under others count too, so a score stack left mounted out of sight would be
      // found.
      const hidden = { includeHiddenElements: true };
      const showing = (id: string) => screen.queryAllByTestId(id, hidden).length > 0;
      let watching = false;
      let blankFrames = 0;
      // Looks at the tree at each commit and counts those that hold neither the score nor the new
      // status screen, a gap that a check at the end would miss.
      const onCommit = () => {
        if (watching && !showing('CREDIT_INFO_MY_SCORE_MAIN') && !showing(testID)) blankFrames += 1;
      };
      // No scenario is chosen here, so the "onboarded" one given to setupFakeApi applies and the
      // score opens.
      await renderSignedIn(undefined, null, {}, onCommit);
      const scroll = await findScreen('MyScore.ScrollView');
      userOf(fakeApi).creditInfo.status = status;
      // Watching starts only once the score is open; the commits of the first load hold neither
      // screen and would count as blank.
      watching = true;
      // The score's reload brings the report's new status into the shared cache.
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      expect(await findScreen(testID)).toBeOnTheScreen();
      // The counts are read after the requests have come to rest, so a late second move would
      // still show in them.
      await untilSettled(fakeApi);
      unsubscribe();
      expect(screen.getAllByTestId(testID, hidden)).toHaveLength(1);
      expect(screen.queryAllByTestId('CREDIT_INFO_MY_SCORE_MAIN', hidden)).toEqual([]);
      expect(shown.filter((name) => name === route)).toHaveLength(1);
      expect(blankFrames).toBe(0);
    },
  );

  it.each(['credit-blocked', 'credit-not-found', 'credit-error'] as const)(
    'pull to refresh on %s refetches the status',
    async (scenario) => {
      fakeApi.useScenario(scenario);
      await renderSignedIn();
      // Matches the scroll view by the ending of its id, so one test serves all three screens.
      const scroll = await screen.findByTestId(/\.Scroll$/, {}, LONG);
      fireEvent(scroll, 'refresh');
      // One request for the first load and one for the pull.
      await waitFor(() => expect(countOf(fakeApi, 'status')).toBe(2), LONG);
    },
  );
});
