import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LinkSource } from '@/testing/linkingMock';
import { captureLogs } from '@/testing/logs';
import { findScreen, LONG, renderSignedIn } from '@/testing/renderSignedIn';
import { recordDialogs } from '@/testing/renderWithApi';
import { untilSettled } from '@/testing/untilSettled';
import { ONE_WEEK } from '@/utils';

import { setupFakeApi } from '../../../fake-api/msw';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('debt-consolidation');
const ID = 'DebtConsolidation.Calculator';
const KEY = 'DEBT_CONSOLIDATION_CALCULATOR_FORM_V1';

beforeEach(() => mockLinks.listeners.clear());
afterEach(() => jest.restoreAllMocks());

async function openCalculator(storage: Record<string, string> = {}) {
  await renderSignedIn(mockLinks, 'tavlo://app/debt-consolidation', storage);
  fireEvent.press(await screen.findByText('Simula tu consolidación', {}, LONG));
  await findScreen(`${ID}.Debts`);
}

const NOW = new Date('2026-12-30T12:00:00-06:00').getTime();
const stored = (values: object, age: number) => JSON.stringify({ values, timestamp: NOW - age });
const MINE = {
  debts: [{ name: 'Mía', balance: 2000, interestRate: 50 }],
  interestRate: 25,
  term: 12,
};
const written = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

describe('the calculator', () => {
  it('shows the debts, the results and the partner loans from the programme data', async () => {
    await openCalculator();
    expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$15,000');
    expect(screen.getByTestId(`${ID}.Results.Savings`)).toHaveTextContent('$1,705');
    const term = (months: number) =>
      screen.getByTestId(`${ID}.TermInput.ButtonsRadio.Button.${months}`);
    expect(term(24)).toBeChecked();
    expect(term(12)).not.toBeChecked();
  });

  it.each([
    ['1,500', '1,500', '$1,500'],
    ['', '', '-'],
  ])('reads a balance typed "%s" as a whole number', async (typed, shown, total) => {
    await openCalculator();
    fireEvent.press(screen.getByTestId(`${ID}.Debts.DebtInput.1.DeleteButton`));
    const balance = screen.getByTestId(`@${ID}.Debts.DebtInput.0.Balance/input`);
    fireEvent.changeText(balance, typed);
    await waitFor(() => expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent(total));
    expect(balance).toHaveProp('value', shown);
  });
});

describe('a failed load of the programme data', () => {
  const openIntro = () => renderSignedIn(mockLinks, 'tavlo://app/debt-consolidation');
  const toCalculator = async () =>
    fireEvent.press(await screen.findByText('Simula tu consolidación', {}, LONG));

  const FAILED = { operationName: 'DEBT_CONSOLIDATION_QUERY', status: 500, times: 1 };

  it.each([
    [
      'while the intro shows',
      async () => {
        fakeApi.fault(FAILED);
        await openIntro();
        // The answer has come back while the intro, which shows none of the data, stays.
        await untilSettled(fakeApi);
        await toCalculator();
      },
    ],
    [
      'while the calculator shows',
      async () => {
        fakeApi.fault({ ...FAILED, delayMs: 500 });
        await openIntro();
        await toCalculator();
        await findScreen(`${ID}.Loading`);
      },
    ],
  ])(
    'that comes back %s is told by the calculator’s error view alone, whose retry loads the debts',
    async (_, reach) => {
      captureLogs();
      const dialogs = recordDialogs();
      await reach();
      const error = await findScreen(`${ID}.Error`);
      await untilSettled(fakeApi);
      expect(dialogs.titles()).toEqual([]);
      fireEvent.press(within(error).getByText('Reintentar'));
      await findScreen(`${ID}.Debts`);
      expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$15,000');
      expect(dialogs.titles()).toEqual([]);
    },
  );

  it('that is a refresh, once the debts have shown, is told by the alert, the debts kept', async () => {
    captureLogs();
    const dialogs = recordDialogs();
    await openCalculator();
    fakeApi.fault({ operationName: 'DEBT_CONSOLIDATION_QUERY', status: 500, times: 1 });
    const scroll = screen.getByTestId(`${ID}.Scroll`);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dialogs.titles()).toEqual(['Error']), LONG);
    await untilSettled(fakeApi);
    expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$15,000');
    expect(screen.queryByTestId(`${ID}.Error`)).toBeNull();
  });
});

describe('the stored form', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The clock stands still, so a stored form's age is exactly what the test wrote.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one week old is restored', ONE_WEEK, '$2,000', '25%'],
    ['a millisecond older is not', ONE_WEEK + 1, '$15,000', '30%'],
  ])('%s', async (_name, age, total, rate) => {
    await openCalculator({ [KEY]: stored(MINE, age) });
    await waitFor(() => expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent(total), LONG);
    expect(screen.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveTextContent(rate);
    // The first write holds what shows, with the time of now.
    await waitFor(async () => expect((await written()).timestamp).toBe(NOW), LONG);
    expect((await written()).values.interestRate).toBe(Number.parseInt(rate, 10));
  });

  it('restores a balance with its cents', async () => {
    const debts = [{ name: 'Mía', balance: 1234.56, interestRate: 50 }];
    await openCalculator({ [KEY]: stored({ ...MINE, debts }, 1000) });
    await waitFor(
      () => expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$1,234.56'),
      LONG,
    );
    expect(screen.getByTestId(`@${ID}.Debts.DebtInput.0.Balance/input`)).toHaveProp(
      'value',
      '1,234.56',
    );
  });

  it('restores a stored empty debt list, and not a stored rate of 0', async () => {
    await openCalculator({ [KEY]: stored({ debts: [], interestRate: 0, term: 12 }, 1000) });
    expect(await screen.findByText('Ingresa al menos una deuda', {}, LONG)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('-');
    expect(screen.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveTextContent('30%');
  });

  it('keeps the restored values when the data answers after the calculator opened', async () => {
    fakeApi.fault({ operationName: 'DEBT_CONSOLIDATION_QUERY', delayMs: 800, times: 1 });
    await renderSignedIn(mockLinks, 'tavlo://app/debt-consolidation', {
      [KEY]: stored(MINE, 1000),
    });
    fireEvent.press(await screen.findByText('Simula tu consolidación', {}, LONG));
    expect(await findScreen(`${ID}.Loading`)).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await waitFor(
      () => expect(screen.getByTestId(`${ID}.Total`)).toHaveTextContent('$2,000'),
      LONG,
    );
    expect(screen.getByTestId(`${ID}.InterestRateInput.Value`)).toHaveTextContent('25%');
    await waitFor(async () => expect((await written()).values).toEqual(MINE), LONG);
  });
});
