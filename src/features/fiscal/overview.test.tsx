/*
 * Runs the tax overview from its link to its requests: polling while the record syncs, the content
 * of a linked account, pull to refresh, failed loads and unlinking. The tests count record and
 * summary requests apart and compare them with what the sections show and which dialogs were
 * recorded. Scenarios and first-load faults must be in place before openApp, since opening sends
 * the first requests. The poll tests run on a fake clock, moved by advance, and the rest on real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';
import { recordDialogs } from '@/testing/renderWithApi';
import { untilSettled } from '@/testing/untilSettled';

import { setupFakeApi } from '../../../fake-api/msw';
import { SYNC_POLL_INTERVAL } from './hooks';
import {
  findScreen,
  LONG,
  openApp,
  recordFetches,
  recordOf,
  summaryFetches,
  type LinkSource,
} from './testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// The factory can run during the imports, before mockLinks is assigned, hence the getter. Jest
// also lets a factory refer to an outer variable only when its name begins with "mock".
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('fiscal-active');
const OVERVIEW = 'tavlo://app/fiscal';
const GENERIC_ERROR = 'Error';
// The transport tries a request that got no answer three times in all.
const LOST = { drop: true, times: 3 } as const;

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
  // The client logs each failed request outside production; the faults here are on purpose.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
// The poll tests switch to fake timers. Going back here keeps the tests after them from waiting on
// a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, so a poll that is due can send its
 * request and go on. Running it in act applies the resulting state updates before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the sync poll', () => {
  beforeEach(() => {
    // These three stay real so that promise and request handling can go on while the clock stands
    // still. With them faked, an answer could hang until the next advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fakeApi.useScenario('fiscal-syncing');
  });

  it('fetches the record and the summary every 15 s while syncing, never at once, and stops once "VALID"', async () => {
    await openApp(mockLinks, OVERVIEW);
    expect(await findScreen('CredentialsStatus')).toHaveTextContent(
      'Estamos cargando tu información fiscal. Esto puede tardar varios minutos.',
    );
    await waitFor(() => expect(summaryFetches(fakeApi)).toHaveLength(1), LONG);
    expect(recordFetches(fakeApi)).toHaveLength(1);
    const generalData = screen.getByTestId('GeneralData');
    const situation = screen.getByTestId('Situation');

    // Stops 100 ms short of the interval, where both counts must still be 1. The next advance of
    // 100 ms completes it and brings both to 2, which pins the poll to the interval and not merely
    // to some later time.
    await advance(SYNC_POLL_INTERVAL - 100);
    expect(recordFetches(fakeApi)).toHaveLength(1);
    expect(summaryFetches(fakeApi)).toHaveLength(1);

    await advance(100);
    await waitFor(() => expect(recordFetches(fakeApi)).toHaveLength(2), LONG);
    await waitFor(() => expect(summaryFetches(fakeApi)).toHaveLength(2), LONG);
    // Polls keep the sections mounted, with their content and no loading cover.
    expect(screen.getByTestId('GeneralData')).toBe(generalData);
    // toBe compares identity: a section that was unmounted and mounted again would be another
    // instance, even with the same text.
    expect(screen.getByTestId('Situation')).toBe(situation);
    expect(screen.queryByTestId('Overview.Loading')).toBeNull();
    expect(screen.getByTestId('GeneralData.Name')).toHaveTextContent('ANA LÓPEZ GARCÍA');

    // The second poll's answer is "VALID": the alert goes and the polls stop.
    await advance(SYNC_POLL_INTERVAL);
    await waitFor(() => expect(screen.queryByTestId('CredentialsStatus')).toBeNull(), LONG);
    const settled = [recordFetches(fakeApi).length, summaryFetches(fakeApi).length];
    // Three of each: the first load, the poll that still found the record syncing and the poll
    // that found it "VALID". Three more intervals must then add nothing.
    expect(settled).toEqual([3, 3]);
    await advance(SYNC_POLL_INTERVAL * 3);
    expect([recordFetches(fakeApi).length, summaryFetches(fakeApi).length]).toEqual(settled);
    expect(screen.getByTestId('GeneralData')).toBe(generalData);
    expect(dialogs.titles()).toEqual([]);
  });

  it('shows no alert for a failing poll and tries again 15 s later', async () => {
    await openApp(mockLinks, OVERVIEW);
    await findScreen('CredentialsStatus');
    await waitFor(() => expect(summaryFetches(fakeApi)).toHaveLength(1), LONG);
    // Set only after the first load has succeeded, so that the failure falls on a poll and there
    // is a shown record to keep.
    fakeApi.fault({ operationName: 'fiscal', status: 500, times: 2 });
    await advance(SYNC_POLL_INTERVAL);
    await waitFor(() => expect(recordFetches(fakeApi)).toHaveLength(2), LONG);
    await waitFor(() => expect(summaryFetches(fakeApi)).toHaveLength(2), LONG);
    // A counted request does not tell that its failure has been handled yet. The extra 100 ms
    // gives an alert the time to appear before the check that there is none.
    await advance(100);
    expect(dialogs.titles()).toEqual([]);
    // The record stays as it was, still syncing.
    expect(screen.getByTestId('CredentialsStatus')).toBeOnTheScreen();
    expect(screen.getByTestId('Emitted.Count')).toHaveTextContent('2');

    await advance(SYNC_POLL_INTERVAL);
    await waitFor(() => expect(recordFetches(fakeApi)).toHaveLength(3), LONG);
    // The third request is answered with "SYNCING" here, while in the test above the third one
    // brought "VALID": the failed poll did not move the sync forward.
    expect(recordOf(fakeApi).credentials?.status).toBe('SYNCING');
  });
});

describe('the overview of a linked account', () => {
  it('shows the sections, the four counts, the totals of the year and the header actions', async () => {
    await openApp(mockLinks, OVERVIEW);
    expect(await findScreen('Situation')).toBeOnTheScreen();
    expect(screen.getByTestId('TopBar.Notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('Options')).toBeOnTheScreen();
    expect(screen.getByTestId('GeneralData.Rfc')).toHaveTextContent('LOGA900101AB1');
    expect(screen.getByTestId('ComplianceOpinion.Status')).toHaveTextContent('POSITIVA');
    // The count and its label are matched as one string without a space between them, so "3" and
    // "Regímenes" read "3Regímenes". The label follows the count: 1 takes the singular, 0 the
    // plural.
    expect(screen.getByTestId('Regimes')).toHaveTextContent('3Regímenes');
    expect(screen.getByTestId('Obligations')).toHaveTextContent('1Obligación');
    expect(screen.getByTestId('TaxReturns')).toHaveTextContent('12Declaraciones');
    expect(screen.getByTestId('Activities')).toHaveTextContent('0Actividades económicas');
    await waitFor(() =>
      expect(screen.getByTestId('Emitted.Total')).toHaveTextContent('$13,500.50'),
    );
    expect(screen.getByTestId('Emitted.Count')).toHaveTextContent('2');
    expect(screen.getByTestId('Received.Total')).toHaveTextContent(/\$1,234\.56|\$1,534\.56/);
    const [summary] = summaryFetches(fakeApi);
    // The range is the current year in local time, sent as UTC. At UTC-6, for example, 1 January
    // 00:00 goes out as 06:00Z of that day, and the last millisecond of 31 December falls on 1
    // January in UTC. Months count from 0, so 11 is December.
    const year = new Date().getFullYear();
    expect(summary.variables).toEqual({
      date: {
        gte: new Date(year, 0, 1).toISOString(),
        lte: new Date(year, 11, 31, 23, 59, 59, 999).toISOString(),
      },
    });
  });

  it('refreshes the record and the summary on a pull, both awaited, keeping the sections', async () => {
    await openApp(mockLinks, OVERVIEW);
    await findScreen('Situation');
    await waitFor(() => expect(summaryFetches(fakeApi)).toHaveLength(1), LONG);
    // Added on the server behind the app's back. As a valid OUTFLOW dated now it falls within the
    // year and counts as emitted, so the count goes from 2 to 3 only if the pull fetches the
    // summary again.
    recordOf(fakeApi).invoices.push({
      id: 'inv-new',
      type: 'OUTFLOW',
      status: 'VALID',
      date: new Date().toISOString(),
      amount: 500,
    });
    const situation = screen.getByTestId('Situation');
    await act(async () => {
      fireEvent(screen.getByTestId('Overview.ScrollView'), 'refresh');
    });
    await waitFor(() => expect(screen.getByTestId('Emitted.Count')).toHaveTextContent('3'), LONG);
    expect(recordFetches(fakeApi)).toHaveLength(2);
    expect(screen.getByTestId('Situation')).toBe(situation);
  });
});

describe('failures of the overview', () => {
  it('shows the error view after a first load without connection, never the invitation; its retry recovers', async () => {
    // The three drops use up the attempts of the first load. The fault is then spent, which is why
    // the press on retry gets an answer and recovers.
    fakeApi.fault({ operationName: 'fiscal', ...LOST });
    await openApp(mockLinks, OVERVIEW);
    expect(await findScreen('Overview.Error')).toHaveTextContent(/Sin conexión/);
    // The error view alone tells the failure: no alert over it.
    await untilSettled(fakeApi);
    expect(dialogs.titles()).toEqual([]);
    expect(screen.queryByText('Conectar cuenta')).toBeNull();
    expect(screen.queryByTestId('Overview.Empty')).toBeNull();
    fireEvent.press(screen.getByTestId('Overview.Error.Retry'));
    expect(await findScreen('Situation')).toBeOnTheScreen();
    expect(screen.queryByTestId('Overview.Error')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a lost connection', LOST],
  ])(
    'shows nothing for a pull to refresh lost to %s, and keeps the record it showed',
    async (_case, fault) => {
      await openApp(mockLinks, OVERVIEW);
      await findScreen('Situation');
      await waitFor(() => expect(summaryFetches(fakeApi)).toHaveLength(1), LONG);
      // The lost connection is tried several times, so the number of new requests differs between
      // the cases. The check below therefore asks only for more than before.
      const before = recordFetches(fakeApi).length;
      fakeApi.fault({ operationName: 'fiscal', ...fault });
      await act(async () => {
        fireEvent(screen.getByTestId('Overview.ScrollView'), 'refresh');
      });
      await waitFor(() => expect(recordFetches(fakeApi).length).toBeGreaterThan(before), LONG);
      // Waits for the remaining attempts to end; checking for dialogs sooner could miss an alert
      // that comes with the last failure.
      await untilSettled(fakeApi);
      expect(dialogs.titles()).toEqual([]);
      expect(screen.getByTestId('GeneralData.Name')).toHaveTextContent('ANA LÓPEZ GARCÍA');
      expect(screen.getByTestId('Emitted.Count')).toHaveTextContent('2');
      expect(screen.queryByTestId('Overview.Error')).toBeNull();
    },
  );

  it('keeps the record linked when the unlinking fails, with the generic alert', async () => {
    fakeApi.fault({ operationName: 'DeleteFiscalCredentials', status: 500, times: 1 });
    await openApp(mockLinks, OVERVIEW);
    await findScreen('Situation');
    await unlink();
    // toContain, because the confirmation that unlink answers is recorded in the same list ahead
    // of the error.
    await waitFor(() => expect(dialogs.titles()).toContain(GENERIC_ERROR), LONG);
    expect(await findScreen('Situation')).toBeOnTheScreen();
    expect(screen.getByTestId('Options')).toBeOnTheScreen();
    expect(recordOf(fakeApi).credentials).not.toBeNull();
  });

  it('shows the empty layout in place after an unlinking, with both settings kept', async () => {
    // Both settings are given at opening and read back from storage at the end, so an unlinking
    // that cleared them would show.
    await openApp(mockLinks, OVERVIEW, {
      MAIN_FISCAL_REGIME: '626',
      FISCAL_INVOICES_PERIOD: 'PAST_MONTH_1',
    });
    await findScreen('Situation');
    await unlink();
    expect(await findScreen('Overview.Empty')).toHaveTextContent(
      /Conecta tu cuenta y conoce tu situación fiscal/,
    );
    expect(screen.getByTestId('Overview.Connect')).toHaveTextContent('Conectar cuenta');
    // The section stays in the empty layout, with an invitation in the place where the RFC stood.
    expect(screen.getByTestId('GeneralData.Rfc')).toHaveTextContent(
      'Desde aquí podrás compartir tus datos de facturación',
    );
    expect(screen.queryByTestId('Options')).toBeNull();
    expect(screen.queryByTestId('TopBar.Notifications')).toBeNull();
    const [sent] = fakeApi.requests({ operationName: 'DeleteFiscalCredentials' });
    expect(sent.variables).toEqual({ id: 'credentials-user-1' });
    expect(await AsyncStorage.multiGet(['MAIN_FISCAL_REGIME', 'FISCAL_INVOICES_PERIOD'])).toEqual([
      ['MAIN_FISCAL_REGIME', '626'],
      ['FISCAL_INVOICES_PERIOD', 'PAST_MONTH_1'],
    ]);
    expect(dialogs.titles()).toEqual(['¿Estás seguro?']);
  });
});

/**
 * Goes through the options menu to the confirmation and accepts it. Dialogs are recorded, not
 * drawn, so the newest one is taken from the recorder and its second button is called by hand. The
 * order of the buttons is checked first, since index 1 must be the destructive one. The handler's
 * result is returned to act, so a promise from it is awaited too.
 */
async function unlink() {
  fireEvent.press(screen.getByTestId('Options.Button'));
  fireEvent.press(await screen.findByTestId('Options.unlink', {}, LONG));
  const confirm = dialogs.shown().at(-1)!;
  expect(confirm.buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Desvincular', 'destructive'],
  ]);
  await act(async () => confirm.buttons[1].onPress?.());
}
