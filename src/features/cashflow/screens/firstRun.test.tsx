import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../fake-api/msw';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../testing';
import { buildRows, savedName } from './AccountsOnboarding/useController';
import { captureLogs } from '@/testing/logs';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-new');
const CREATE = 'createCashflowAccounts';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

const nameInput = (id: string) => screen.getByTestId(`@AccountsOnboarding.${id}.NameInput/input`);

async function openOnboarding() {
  await openApp(mockLinks);
  fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
  expect(await findScreen('Intro')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('Intro.StartButton'));
  return findScreen('AccountsOnboarding');
}

describe('the cashflow first run', () => {
  it('opens the tab on the intro with the tab bar, and sets up the suggested accounts', async () => {
    await openApp(mockLinks);
    fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
    const intro = await findScreen('Intro');
    expect(within(intro).getByTestId('MainTabNav')).toBeOnTheScreen();
    expect(within(intro).getByTestId('MainTabNav.CASHFLOW')).toBeSelected();
    fireEvent.press(screen.getByTestId('Intro.StartButton'));
    await waitFor(() => expect(nameInput('placeholder-cash')).toBeOnTheScreen(), LONG);
    fireEvent.changeText(nameInput('placeholder-cash'), '   ');
    fireEvent.changeText(nameInput('placeholder-debit'), 'Mi nómina');
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, CREATE)).toEqual([
      {
        input: {
          accounts: [
            {
              name: 'Cuenta de inversión',
              type: 'INVESTMENT',
              number: null,
              primaryColor: '#8B30B6',
            },
            { name: 'Efectivo', type: 'CASH', number: null, primaryColor: '#13971C' },
            {
              name: 'Tarjeta de crédito',
              type: 'CREDIT_CARD',
              number: null,
              primaryColor: '#DE001F',
            },
            { name: 'Mi nómina', type: 'DEBIT_CARD', number: null, primaryColor: '#0068D9' },
          ],
        },
      },
    ]);
    // The dashboard reloads: the new accounts show.
    expect(await screen.findByText('Mi nómina', {}, LONG)).toBeOnTheScreen();
    // The finished first run is no longer below the dashboard: back cannot reopen the setup.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.queryAllByTestId('AccountsOnboarding', hidden)).toEqual([]));
    expect(screen.queryAllByTestId('Intro', hidden)).toEqual([]);
    expect(screen.getAllByTestId('CASHFLOW_MAIN', hidden)).toHaveLength(1);
    const operations = fakeApi.requests().map((request) => request.operationName);
    expect(operations.slice(operations.indexOf(CREATE))).toContain('Cashflow');
  });

  it('keeps the typed names after a failed save and lets the user save again', async () => {
    const logs = captureLogs();
    await openOnboarding();
    await waitFor(() => expect(nameInput('placeholder-cash')).toBeOnTheScreen(), LONG);
    fireEvent.changeText(nameInput('placeholder-cash'), 'Cartera');
    fakeApi.fault({ operationName: CREATE, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    await waitFor(() => expect(dialogs.titles()).toContain('Error'));
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    expect(nameInput('placeholder-cash').props.value).toBe('Cartera');
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, CREATE)).toHaveLength(2);
  });

  it('sends one creation however often "Guardar cuentas" is pressed before the answer', async () => {
    await openOnboarding();
    await waitFor(() => expect(nameInput('placeholder-cash')).toBeOnTheScreen(), LONG);
    fakeApi.fault({ operationName: CREATE, delayMs: 800, times: 1 });
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    fireEvent(nameInput('placeholder-debit'), 'submitEditing');
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, CREATE)).toHaveLength(1);
  });

  it('opens one setup however often "Comenzar" is pressed, and creates the accounts once', async () => {
    await openApp(mockLinks);
    fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
    const start = await findScreen('Intro.StartButton');
    fireEvent.press(start);
    fireEvent.press(start);
    await waitFor(() => expect(nameInput('placeholder-cash')).toBeOnTheScreen(), LONG);
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('AccountsOnboarding', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, CREATE)).toHaveLength(1);
    const cash = recordsOf(fakeApi).accounts.filter((account) => account.type === 'CASH');
    expect(cash).toHaveLength(1);
  });

  it('waits for the suggestions before "Guardar cuentas" sends anything', async () => {
    fakeApi.fault({ operationName: 'PLACEHOLDER_ACCOUNTS_QUERY', delayMs: 1500, times: 1 });
    await openOnboarding();
    expect(screen.getByTestId('AccountsOnboarding.Loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AccountsOnboarding.Submit'));
    expect(sent(fakeApi, CREATE)).toEqual([]);
    await waitFor(() => expect(nameInput('placeholder-cash')).toBeOnTheScreen(), LONG);
  });

  it('goes on to the dashboard when the server suggests no account', async () => {
    recordsOf(fakeApi).placeholderAccounts = [];
    await openApp(mockLinks);
    fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
    fireEvent.press(await findScreen('Intro.StartButton'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(screen.getByTestId('Main.AccountsEmpty')).toHaveTextContent(
      'Comienza creando una cuenta',
    );
    expect(sent(fakeApi, CREATE)).toEqual([]);
  });
});

describe('the suggested rows', () => {
  it('stand in code-unit order and fall back to the suggestion for an empty or blank name', () => {
    const rows = buildRows([
      { id: 'c', name: 'ébano', type: 'CASH', number: null, primaryColor: null },
      { id: 'b', name: 'banco', type: 'CASH', number: null, primaryColor: null },
      { id: 'a', name: 'Zeta', type: 'CASH', number: null, primaryColor: null },
    ]);
    expect(rows.map((row) => [row.defaultName, row.nextId])).toEqual([
      ['Zeta', 'b'],
      ['banco', 'c'],
      ['ébano', undefined],
    ]);
    expect([null, '', '  ', 'Mía'].map((name) => savedName({ ...rows[0], name }))).toEqual([
      'Zeta',
      'Zeta',
      'Zeta',
      'Mía',
    ]);
  });
});
