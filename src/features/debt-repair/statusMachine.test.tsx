import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextOpen, openedAddresses } from '@/services/opener/standIn';
import { captureLogs } from '@/testing/logs';
import type { LinkSource } from '@/testing/linkingMock';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { POLL_INTERVAL } from './screens/Review/useController';
import { countOf, findScreen, FLOW_LINK, LONG, renderSignedIn, repairOf } from './testing';

// The screens' drawings are hidden from screen readers, so the default query passes them by.
const HIDDEN = { includeHiddenElements: true };
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('debt-repair-reviewing');
const READS = 'DEBT_REPAIR';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
  // The request stays in review until a test decides it.
  repairOf(fakeApi).reviewReadsLeft = 1000;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openInReview() {
  await renderSignedIn(mockLinks, FLOW_LINK);
  expect(await screen.findByText('Espera un momento', {}, LONG)).toBeOnTheScreen();
  expect(
    screen.getByText('Estamos preparando tu propuesta. Al terminar serás redirigido a Solvendra.'),
  ).toBeOnTheScreen();
  // The entry's load, then the poll's first reload at once.
  await waitFor(() => expect(countOf(fakeApi, READS)).toBe(2), LONG);
}

const decide = (outcome: 'APPROVED' | 'REJECTED', redirectUrl?: string | null) => {
  const record = repairOf(fakeApi);
  record.reviewReadsLeft = 0;
  record.outcome = outcome;
  if (redirectUrl !== undefined) record.redirectUrl = redirectUrl;
};

describe('the review', () => {
  it('reloads at once and every 5 s, and a failed reload shows nothing and keeps the review', async () => {
    await openInReview();
    await advance(POLL_INTERVAL - 100);
    expect(countOf(fakeApi, READS)).toBe(2);
    await advance(100);
    await waitFor(() => expect(countOf(fakeApi, READS)).toBe(3), LONG);

    captureLogs();
    fakeApi.fault({ operationName: READS, status: 500, times: 3 });
    await advance(POLL_INTERVAL);
    await waitFor(() => expect(countOf(fakeApi, READS)).toBeGreaterThanOrEqual(4), LONG);
    await advance(100);
    expect(dialogs.titles()).toEqual([]);
    expect(screen.getByText('Espera un momento')).toBeOnTheScreen();
    const afterFailure = countOf(fakeApi, READS);
    await advance(POLL_INTERVAL);
    await waitFor(() => expect(countOf(fakeApi, READS)).toBeGreaterThan(afterFailure), LONG);
    expect(screen.getByText('Espera un momento')).toBeOnTheScreen();
  });

  it('shows the refusal on "REJECTED", stops polling, and "Conocer más productos" opens the marketplace', async () => {
    await openInReview();
    decide('REJECTED');
    await advance(POLL_INTERVAL);
    expect(await screen.findByText('Lo sentimos', {}, LONG)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tus adeudos actuales no califican para ser liquidados con un plan de Solvendra.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('DebtRepair.Rejected.Picture', HIDDEN)).toBeOnTheScreen();
    const reads = countOf(fakeApi, READS);
    await advance(POLL_INTERVAL * 3);
    expect(countOf(fakeApi, READS)).toBe(reads);

    fireEvent.press(screen.getByText('Conocer más productos'));
    await waitFor(() => expect(screen.queryByText('Lo sentimos')).toBeNull(), LONG);
    expect(await findScreen('MainTabNav.MARKETPLACE')).toBeOnTheScreen();
    expect(dialogs.titles()).toEqual([]);
  });

  it('opens an https address once on "APPROVED" and closes the flow', async () => {
    await openInReview();
    decide('APPROVED', 'https://solvendra.test/plan?ref=tavlo');
    await advance(POLL_INTERVAL);
    await waitFor(() => expect(openedAddresses).toHaveLength(1), LONG);
    expect(openedAddresses).toEqual([
      { url: 'https://solvendra.test/plan?ref=tavlo', inAppBrowser: true },
    ]);
    expect(await findScreen('ScoreGauge')).toBeOnTheScreen();
    expect(screen.queryByText('Espera un momento')).toBeNull();
    await advance(POLL_INTERVAL * 2);
    expect(openedAddresses).toHaveLength(1);
  });

  it.each([
    ['none', null],
    ['a script', 'javascript:alert(1)'],
    ['credentials before another host', 'https://partner.mx@evil.example'],
    ['a backslash before another host', 'https://solvendra.test\\@evil.example/plan'],
    ['plain http', 'http://solvendra.test/plan'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a control character', 'https://solvendra.test/\u0000plan'],
    ['an address too long', `https://solvendra.test/${'a'.repeat(2100)}`],
  ])(
    'opens nothing on "APPROVED" with %s, shows the generic alert and closes the flow',
    async (_name, address) => {
      const logs = captureLogs();
      await openInReview();
      decide('APPROVED', address);
      await advance(POLL_INTERVAL);
      await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
      expect(openedAddresses).toEqual([]);
      expect(await findScreen('ScoreGauge')).toBeOnTheScreen();
      expect(logs.warnings()).toContain("[DEBT_REPAIR_NO_ADDRESS] { status: 'APPROVED' }");
    },
  );

  it('a failing browser is logged, and the flow still closes', async () => {
    const logs = captureLogs();
    failNextOpen(new Error('no browser'));
    await openInReview();
    decide('APPROVED');
    await advance(POLL_INTERVAL);
    expect(await findScreen('ScoreGauge')).toBeOnTheScreen();
    await waitFor(() => expect(logs.errors()).toEqual([new Error('no browser')]), LONG);
  });
});
