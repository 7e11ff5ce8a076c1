/*
 * Drives the account screens through the whole app against a fake API, checking both what the user
 * sees and the exact operations sent. The helpers build on each other: one opens the app on the
 * dashboard, the next goes from there into an account's editor. The link source, the fake API and
 * the dialog recorder are shared by the tests, with listeners and recorder renewed before each
 * one. Interface texts are matched in Spanish, so a changed translation can fail a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../fake-api/msw';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../testing';
import { captureLogs } from '@/testing/logs';
import { untilSettled } from '@/testing/untilSettled';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// The source is passed as a function, so it is read when a link is needed and not while the
// imports load, when the constant may not be initialised yet.
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-active');
const REQUIRED = 'Este dato es requerido';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  // Drops the listeners registered by the previous test's app, so a link reaches the current one
  // alone.
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
// Puts back whatever was replaced with jest.spyOn, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

const input = (testID: string) => screen.getByTestId(`@${testID}/input`);

async function openDashboard() {
  await openApp(mockLinks);
  fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
  return findScreen('CASHFLOW_MAIN');
}

async function openAccountEditor(id: string) {
  await openDashboard();
  fireEvent.press(await screen.findByTestId(`Main.Account.${id}`, {}, LONG));
  fireEvent.press(await findScreen('TopBar.EditAccount'));
  expect(await findScreen('EditAccount')).toBeOnTheScreen();
  // The editor can be on screen before its account's values are. Waiting for a name keeps a test
  // from typing into a form that is still to be filled, and means the account must have one.
  await waitFor(() => expect(input('EditAccount.NameInput').props.value).not.toBe(''), LONG);
}

describe('the account editor', () => {
  it('creates an account from the dashboard, refusing it without name and type', async () => {
    await openDashboard();
    // The dashboard's accounts show once its first answer is in; until then it shows its loader.
    fireEvent.press(await screen.findByTestId('Main.CreateAccount', {}, LONG));
    expect(await findScreen('EditAccount')).toBeOnTheScreen();
    expect(screen.getAllByText('Crear cuenta').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('EditAccount.Delete')).toBeNull();
    fireEvent.press(screen.getByTestId('EditAccount.Submit'));
    // Two messages, one for the missing name and one for the missing type.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    fireEvent.changeText(input('EditAccount.NameInput'), 'Ahorro');
    fireEvent(screen.getByTestId('EditAccount.TypeSelect'), 'select', { row: 3 });
    fireEvent.press(screen.getByTestId('#E0B906'));
    // Each colour is a radio named as a person names it, the chosen one checked.
    expect(screen.getByRole('radio', { name: 'Amarillo' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rojo' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('EditAccount.Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    // Comparing the whole list also proves that the earlier, refused submit sent nothing.
    expect(sent(fakeApi, 'createCashflowAccount')).toEqual([
      { input: { name: 'Ahorro', type: 'INVESTMENT', number: null, primaryColor: '#E0B906' } },
    ]);
  });

  // A null row leaves the type alone, so the digits 1234 are sent back unchanged; row 2 picks
  // another type, and the number must go out as null.
  it.each([
    ['keeps the digits of a card', null, '1234'],
    ['clears the digits of a type that is no card', 2, null],
  ])('%s', async (_, row, number) => {
    await openAccountEditor('account-debit');
    expect(input('EditAccount.NumberInput').props.value).toBe('1234');
    fireEvent.changeText(input('EditAccount.NameInput'), 'Nómina BBVA');
    if (row !== null) fireEvent(screen.getByTestId('EditAccount.TypeSelect'), 'select', { row });
    fireEvent.press(screen.getByTestId('EditAccount.Submit'));
    await waitFor(() => expect(sent(fakeApi, 'updateCashflowAccount')).toHaveLength(1));
    // Only the id, name and number are pinned down; the input may carry other fields.
    expect(sent(fakeApi, 'updateCashflowAccount')[0]).toEqual({
      input: expect.objectContaining({ id: 'account-debit', name: 'Nómina BBVA', number }),
    });
    expect(await findScreen('CASHFLOW_ACCOUNT_DETAIL_NAVIGATOR')).toBeOnTheScreen();
  });

  it('deletes an account after the confirmation and lands on the dashboard', async () => {
    await openAccountEditor('account-cash');
    fireEvent.press(screen.getByTestId('EditAccount.Delete'));
    const question = dialogs.shown().at(-1)!;
    expect(question.title).toBe('Eliminar cuenta');
    // The handler is called directly instead of through fireEvent, so act is needed to flush the
    // state updates it causes. The first button is the confirming one.
    act(() => {
      question.buttons[0].onPress?.();
    });
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, 'deleteCashflowAccount')).toEqual([{ id: 'account-cash' }]);
    await waitFor(() => expect(screen.queryByTestId('Main.Account.account-cash')).toBeNull(), LONG);
    // The dashboard below is the one shown again: no second copy, and neither the deleted
    // account's detail nor its editor stays mounted behind it.
    const mounted = (testID: string) =>
      screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
    // Hidden elements are counted because a screen covered by another is still mounted. Once the
    // editor is gone, the other two counts are checked without waiting.
    await waitFor(() => expect(mounted('EditAccount')).toBe(0));
    expect(mounted('CASHFLOW_MAIN')).toBe(1);
    expect(mounted('CASHFLOW_ACCOUNT_DETAIL_NAVIGATOR')).toBe(0);
  });
});

describe('quick account creation', () => {
  async function openCreator() {
    // The link carries no id, so the transaction editor opens in its create mode.
    await openApp(mockLinks, 'tavlo://app/cashflow/transactions/edit');
    expect(await findScreen('EditTransaction')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('EditTransaction.AccountSelect.Button'));
    fireEvent.press(await screen.findByTestId('CreateAccount.CallToAction', {}, LONG));
    // The stray spaces are deliberate: the tests expect the name to be saved as "Caja chica",
    // trimmed and with single spaces inside.
    fireEvent.changeText(input('CreateAccount.NameInput'), '  Caja   chica');
  }

  it('creates an account by its name and selects it', async () => {
    await openCreator();
    fireEvent.press(screen.getByTestId('CreateAccount.Submit'));
    await waitFor(
      () =>
        expect(screen.getByTestId('EditTransaction.AccountSelect.Button')).toHaveTextContent(
          'Caja chica',
        ),
      LONG,
    );
    expect(sent(fakeApi, 'createCashflowAccount')).toEqual([{ input: { name: 'Caja chica' } }]);
    // The call to action showing again means the creation form has closed.
    expect(screen.getByTestId('CreateAccount.CallToAction')).toBeOnTheScreen();
  });

  it('leaves its busy state when the dashboard refetch after it fails', async () => {
    const logs = captureLogs();
    await openCreator();
    // Set only after the creator is open, so the dashboard query made while opening the app
    // doesn't use up the single failure.
    fakeApi.fault({ operationName: 'Cashflow', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('CreateAccount.Submit'));
    expect(await screen.findByTestId('CreateAccount.CallToAction', {}, LONG)).toBeOnTheScreen();
    expect(screen.getByTestId('CreateAccount.CallToAction')).toBeEnabled();
    // The account was created although the refetch after it failed, so the failure must not be
    // taken for a failed creation.
    expect(recordsOf(fakeApi).accounts.map((account) => account.name)).toContain('Caja chica');
    // Exactly one warning and one error are expected, so any further logged problem fails the
    // test.
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    expect(logs.errors()).toEqual([expect.objectContaining({ name: 'ApolloError' })]);
    await untilSettled(fakeApi);
  });
});
