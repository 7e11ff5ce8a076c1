/*
 * Exercises the transaction editor from its deep link to the mutation it sends, against a fake API
 * with an active cashflow. The first group creates transactions and covers link presets,
 * validation, amount and description input, failed saves and transfers. The second edits and
 * deletes existing ones, where a recurring transaction may raise a question before anything is
 * sent. Most cases open the editor, fill it through the helpers, submit, and compare the recorded
 * variables with an exact or partial object. The link listeners and the dialog recorder are
 * renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { makeTransaction } from '../../../../../fake-api/graphql/cashflow';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../../testing';
import { readParams } from './useController';
import { captureLogs } from '@/testing/logs';

/**
 * The "mock" prefix is what allows Jest's lifted factory below to refer to this variable. Passing
 * a function delays the read until the constant has its value.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-active');
const EDIT = 'tavlo://app/cashflow/transactions/edit';
const REQUIRED = 'Este dato es requerido';
const CREATE = 'createCashflowTransaction';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

const part = (name: string) => screen.getByTestId(`EditTransaction.${name}`);
const caption = (name: string) => part(`${name}.Caption`);
/** The text box of one of the editor's fields. */
const input = (name: string) => screen.getByTestId(`@EditTransaction.${name}/input`);

/**
 * The query goes onto the edit link unchanged. Without an id the editor starts a new transaction,
 * and with one it opens that transaction for editing.
 */
async function openEditor(query = '') {
  await openApp(mockLinks, `${EDIT}${query}`);
  return findScreen('EditTransaction');
}

/** Picks a row of one of the editor's selectors and waits for the modal to hand it over. */
async function pick(selector: string, key: string, shown: string) {
  // The selector and the button that opens it differ in their ids by one word: "AccountSelector"
  // gives "AccountSelect.Button". The replacement lets callers pass a single name.
  fireEvent.press(part(`${selector.replace('Selector', 'Select')}.Button`));
  fireEvent.press(await screen.findByTestId(`EditTransaction.${selector}.${key}`, {}, LONG));
  await waitFor(
    () =>
      expect(part(`${selector.replace('Selector', 'Select')}.Button`)).toHaveTextContent(
        new RegExp(shown),
      ),
    LONG,
  );
}

/**
 * Fills the four fields an outflow needs and leaves the type and the date at their defaults. Tests
 * that call it then overwrite just the field they are about.
 */
async function fillOutflow() {
  fireEvent.changeText(input('AmountInput'), '150.5');
  await pick('AccountSelector', 'account-cash', 'Efectivo');
  await pick('CategorySelector', 'FOOD', 'Comida');
  fireEvent.changeText(input('DescriptionInput'), 'Tacos');
}

describe('the transaction editor', () => {
  it('opens as a new outflow and sends nothing while the form is incomplete', async () => {
    await openEditor();

    expect(screen.getByText('Agregar gasto')).toBeOnTheScreen();
    fireEvent.press(part('Submit'));
    await waitFor(() => expect(caption('AccountSelect')).toHaveTextContent(REQUIRED));
    expect(caption('CategorySelect')).toHaveTextContent(REQUIRED);
    // Account and category were checked by name above. The count of four shows that two more blank
    // fields are reported as well.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    expect(sent(fakeApi, CREATE)).toEqual([]);
  });

  it('takes an account and a category from its link', async () => {
    await openEditor('?accountId=account-cash&category=FOOD');
    // The link carries only the key FOOD, and the emoji and name shown come from the category's
    // configuration, hence the wait.
    await waitFor(() => expect(part('CategorySelect.Button')).toHaveTextContent('🍕 Comida'));
    await waitFor(() => expect(part('AccountSelect.Button')).toHaveTextContent('Efectivo'));
  });

  it('presets nothing else a link carries', async () => {
    await openEditor(
      '?description=Hack&destinationAccountId=account-debit&isRecurring=false&amount=99&recurringFrequency=DAILY',
    );
    expect(input('AmountInput').props.value).toBe('');
    expect(input('DescriptionInput').props.value).toBe('');
    // The picker's absence shows that the recurringFrequency=DAILY in the link did not switch the
    // recurrence on.
    expect(screen.queryByTestId('EditTransaction.FrequencySelect')).toBeNull();
    // The destination account is shown for transfers only, so the type has to change before the
    // test can see that the link's value was ignored.
    fireEvent.press(part('TypeInput.TRANSFER'));
    expect(await screen.findByText('Agregar transacción')).toBeOnTheScreen();
    expect(part('DestinationAccountSelect.Button')).toHaveTextContent('Elige una cuenta');
    await waitFor(() => expect(screen.queryByText('Guardado exitosamente')).toBeNull(), LONG);
  });

  // The second argument of readParams holds the known accounts by id. A known account, category
  // and type pass through, while the second row loses every value, including the id "../x" and the
  // account "elsewhere" that is no key of the map. The third row holds names that are not read
  // from a link at all, even though its destination account exists.
  it.each([
    [
      { id: 'tx-1', accountId: 'account-cash', category: 'FOOD', type: 'INFLOW' },
      { id: 'tx-1', accountId: 'account-cash', category: 'FOOD', type: 'INFLOW' },
    ],
    [{ id: '../x', accountId: 'elsewhere', category: 'PIZZA', type: 'GIFT' }, {}],
    [
      { description: 'x', destinationAccountId: 'account-cash', isRecurring: 'false', amount: '5' },
      {},
    ],
  ])('reads the parameters %j as %j', (params, presets) => {
    expect(readParams(params, { 'account-cash': {} })).toEqual(presets);
  });

  it('saves an outflow on its picked day with "Guardar y salir", refetches the month and goes back to the dashboard', async () => {
    await openEditor();
    await fillOutflow();
    // Months count from zero in a JavaScript Date, so 2 is March, as the text below confirms.
    fireEvent(part('DatePicker'), 'select', new Date(2024, 2, 5));
    expect(part('DateText')).toHaveTextContent('05 de Marzo de 2024');
    // Opening the editor has already loaded the month. Clearing the record here means that a
    // Cashflow request found after the save must be the refetch.
    fakeApi.api.clearRequests();
    fireEvent.press(part('Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    const [variables] = sent(fakeApi, CREATE);
    // The exact comparison also proves that no recurrence or destination field is sent for a plain
    // outflow. The day travels as noon UTC, which is still 5 March in time zones from twelve hours
    // behind UTC to eleven ahead.
    expect(variables).toEqual({
      input: {
        type: 'OUTFLOW',
        amount: 150.5,
        category: 'FOOD',
        accountId: 'account-cash',
        description: 'Tacos',
        date: '2024-03-05T12:00:00.000Z',
      },
    });
    await waitFor(() => expect(sent(fakeApi, 'Cashflow').length).toBeGreaterThan(0));
    // The editor sends the positive 150.5, and the fake server stores an outflow with a negative
    // sign.
    expect(recordsOf(fakeApi).transactions.at(-1)).toMatchObject({ amount: -150.5 });
  });

  it('sends at most 500 characters of a description, however much arrives at once', async () => {
    await openEditor();
    await fillOutflow();
    // The phrase has 17 characters, so 300 copies make 5100. The cut at 500 keeps 29 whole copies,
    // which are 493 characters, and then "Tacos a".
    fireEvent.changeText(input('DescriptionInput'), 'Tacos al pastor. '.repeat(300));
    expect(input('DescriptionInput').props.value).toHaveLength(500);
    fireEvent.press(part('Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    const [variables] = sent(fakeApi, CREATE) as { input: { description: string } }[];
    expect(variables.input.description).toBe('Tacos al pastor. '.repeat(300).slice(0, 500).trim());
  });

  // Each row gives the typed text, the text shown and the number saved. In the second row the
  // first decimal point counts and everything from the second one on is dropped, so "1,000.5.5"
  // becomes 1000.5.
  it.each([
    ['7kg', '$7', 7],
    ['1,000.5.5', '$1,000.5', 1000.5],
    ['$12,345.67', '$12,345.67', 12345.67],
  ])('reads the amount %p, shows %p and saves %p', async (typed, shown, saved) => {
    await openEditor();
    await fillOutflow();
    fireEvent.changeText(input('AmountInput'), typed);
    expect(input('AmountInput').props.value).toBe(shown);
    fireEvent.press(part('Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, CREATE).map((variables: any) => variables.input.amount)).toEqual([saved]);
  });

  // The three inputs fail in different ways: 1e309 overflows to infinity in JavaScript, twenty
  // nines exceed the integers a number holds exactly, and "abc" has no digits. All of them stay
  // visible as typed, so the user can correct them.
  it.each(['1e309', '9'.repeat(20), 'abc'])(
    'shows the amount %p as typed, says it is no number and sends nothing',
    async (typed) => {
      await openEditor();
      await fillOutflow();
      fireEvent.changeText(input('AmountInput'), typed);
      expect(input('AmountInput').props.value).toBe(typed);
      fireEvent.press(part('Submit'));
      expect(await screen.findByText('Asegúrate de que el monto sea un número')).toBeOnTheScreen();
      expect(sent(fakeApi, CREATE)).toEqual([]);
    },
  );

  it('keeps every value after a failed save, and lets the user try again', async () => {
    const logs = captureLogs();
    await openEditor();
    await fillOutflow();
    // One failure only, so the second press of the same button reaches the server normally.
    fakeApi.fault({ operationName: CREATE, status: 500, times: 1 });
    fireEvent.press(part('Submit'));
    await waitFor(() => expect(dialogs.titles()).toContain('Error'));
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    // The field is locked while the save runs. Waiting for it to unlock makes sure the second
    // press does not land on a disabled form.
    await waitFor(() => expect(input('DescriptionInput').props.editable).not.toBe(false));
    expect(input('AmountInput').props.value).toBe('$150.5');
    expect(input('DescriptionInput').props.value).toBe('Tacos');
    expect(part('CategorySelect.Button')).toHaveTextContent('🍕 Comida');
    expect(screen.queryByTestId('CASHFLOW_MAIN')).toBeNull();
    fireEvent.press(part('Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    // Both attempts are counted, the failed one and the one that succeeded.
    expect(sent(fakeApi, CREATE)).toHaveLength(2);
  });

  it('keeps an outflow category shown but refuses it once the type is an inflow', async () => {
    await openEditor('?category=FOOD');
    fireEvent.press(part('TypeInput.INFLOW'));
    expect(await screen.findByText('Agregar ingreso')).toBeOnTheScreen();
    fireEvent.press(part('AltSubmit'));
    // The category is still set at this point, yet it is reported as missing because FOOD does not
    // belong to an inflow. The button goes on showing it until another one is picked.
    await waitFor(() => expect(caption('CategorySelect')).toHaveTextContent(REQUIRED));
    expect(part('CategorySelect.Button')).toHaveTextContent('🍕 Comida');
    fireEvent.press(part('CategorySelect.Button'));
    const list = await screen.findByTestId('EditTransaction.CategorySelector.FlatList', {}, LONG);
    // The list is built for the current type, so the outflow category chosen earlier is not among
    // its rows.
    expect(
      within(list)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Honorarios', 'Intereses', 'Otros', 'Sueldo']);
  });

  it('sends a transfer with the category "TRANSFER", and starts the next one from the same account', async () => {
    await openEditor();
    fireEvent.press(part('TypeInput.TRANSFER'));
    fireEvent.changeText(input('AmountInput'), '300');
    await pick('AccountSelector', 'account-debit', 'Nómina');
    // Picks the source account as the destination on purpose, to trigger the message about
    // choosing a different one.
    await pick('DestinationAccountSelector', 'account-debit', 'Nómina');
    fireEvent.press(part('AltSubmit'));
    await waitFor(() =>
      expect(caption('DestinationAccountSelect')).toHaveTextContent('Elige una cuenta diferente'),
    );
    await pick('DestinationAccountSelector', 'account-cash', 'Efectivo');
    fireEvent.press(part('AltSubmit'));
    expect(await screen.findByText('Guardado exitosamente', {}, LONG)).toBeOnTheScreen();
    // A single entry in the list also proves that the refused first attempt sent nothing. The
    // partial match leaves out the date, which depends on the day the test runs.
    expect(sent(fakeApi, CREATE)).toEqual([
      {
        input: expect.objectContaining({
          type: 'TRANSFER',
          category: 'TRANSFER',
          amount: 300,
          accountId: 'account-debit',
          destinationAccountId: 'account-cash',
        }),
      },
    ]);
    // After "save and add another" the amount and the destination are cleared while the source
    // account stays.
    expect(input('AmountInput').props.value).toBe('');
    expect(part('AccountSelect.Button')).toHaveTextContent('Nómina');
    expect(part('DestinationAccountSelect.Button')).toHaveTextContent('Elige una cuenta');
    // The message disappears by itself, and waiting for that keeps its removal inside this test.
    await waitFor(() => expect(screen.queryByText('Guardado exitosamente')).toBeNull(), LONG);
  });
});

describe('editing a transaction', () => {
  // Puts a monthly rent straight into the fake server's records, so it has to run before the
  // editor opens and loads them. It is dated now to fall in the current month, and its amount is
  // negative as the server stores an outflow.
  const recurring = () =>
    recordsOf(fakeApi).transactions.push(
      makeTransaction({
        id: 'transaction-rent',
        type: 'OUTFLOW',
        date: new Date().toISOString(),
        amount: -8000,
        category: 'RENT',
        accountId: 'account-debit',
        description: 'Renta',
        isRecurring: true,
        recurringFrequency: 'MONTHLY',
      }),
    );

  it('asks about the recurrence when the amount changes, and sends only once answered', async () => {
    recurring();
    await openEditor('?id=transaction-rent');
    // The description shows once the stored transaction has filled the form, so edits made before
    // this point would not be edits of that transaction.
    await waitFor(() => expect(input('DescriptionInput').props.value).toBe('Renta'), LONG);
    fireEvent.changeText(input('AmountInput'), '9000');
    fireEvent.press(part('Submit'));
    await waitFor(() => expect(dialogs.titles()).toContain('Editar transacción'));
    const question = dialogs.shown().at(-1)!;
    expect(question.buttons.map((button) => button.text)).toEqual([
      'Solo a esta transacción',
      'Ésta y nuevas transacciones',
      'Cancelar',
    ]);
    // The question is open and unanswered here, which is the moment when nothing may have been
    // sent yet.
    expect(sent(fakeApi, 'updateCashflowTransaction')).toEqual([]);
    // The recorded button is called directly instead of through fireEvent, so act is needed for
    // the state updates it causes.
    act(() => {
      question.buttons[0].onPress?.();
    });
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    // The first button applies the change to this transaction alone, which becomes
    // includeRecurring: false. An outflow sends its destination account as an explicit null.
    expect(sent(fakeApi, 'updateCashflowTransaction')).toEqual([
      {
        input: expect.objectContaining({
          id: 'transaction-rent',
          amount: 9000,
          includeRecurring: false,
          destinationAccountId: null,
        }),
      },
    ]);
  });

  it('switches the recurrence off without asking, sending "NONE"', async () => {
    recurring();
    await openEditor('?id=transaction-rent');
    await waitFor(() => expect(input('DescriptionInput').props.value).toBe('Renta'), LONG);
    fireEvent(part('RecurringToggle'), 'press');
    // This text appears when the stored transaction recurs but the form no longer does, and it
    // offers the way back.
    expect(await screen.findByTestId('EditTransaction.RestoreRecurringText')).toBeOnTheScreen();
    fireEvent.press(part('Submit'));
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(dialogs.titles()).toEqual([]);
    // Switching off is sent as the frequency "NONE" together with includeRecurring: true, and the
    // empty dialog list above shows that no question came first.
    expect(sent(fakeApi, 'updateCashflowTransaction')).toEqual([
      { input: expect.objectContaining({ recurringFrequency: 'NONE', includeRecurring: true }) },
    ]);
  });

  it('keeps the edits after a failed update and stays on the editor', async () => {
    const logs = captureLogs();
    await openEditor('?id=transaction-food');
    await waitFor(() => expect(input('DescriptionInput').props.value).toBe('Tacos'), LONG);
    fireEvent.changeText(input('DescriptionInput'), 'Tacos al pastor');
    fakeApi.fault({ operationName: 'updateCashflowTransaction', status: 500, times: 1 });
    fireEvent.press(part('Submit'));
    await waitFor(() => expect(dialogs.titles()).toContain('Error'));
    expect(logs.warnings()).toEqual([expect.stringMatching(/^\[Network error\]: .* 500$/)]);
    await waitFor(() => expect(input('DescriptionInput').props.editable).not.toBe(false));
    expect(input('DescriptionInput').props.value).toBe('Tacos al pastor');
    expect(input('AmountInput').props.value).toBe('$250.5');
    expect(screen.getByText('Editar gasto')).toBeOnTheScreen();
    // The recorded request is the failed one. The list keeps it because requests are recorded
    // whether or not they succeed.
    expect(sent(fakeApi, 'updateCashflowTransaction')).toEqual([
      {
        input: expect.objectContaining({ description: 'Tacos al pastor', includeRecurring: true }),
      },
    ]);
  });

  // Keeping the recurrence sends the id alone, and removing it adds includeRecurring: true. The
  // exact comparison below would notice the flag in the first case.
  it.each([
    ['Mantener recurrencia', { id: 'transaction-rent' }],
    ['Quitar recurrencia', { id: 'transaction-rent', includeRecurring: true }],
  ])('deletes a recurring transaction with "%s"', async (button, variables) => {
    recurring();
    await openEditor('?id=transaction-rent');
    await waitFor(() => expect(input('DescriptionInput').props.value).toBe('Renta'), LONG);
    fireEvent.press(part('Delete'));
    // The dialog is read right after the press without waiting, so the question has to open
    // synchronously.
    const question = dialogs.shown().at(-1)!;
    expect(question.message).toBe('¿Deseas mantener la recurrencia en este tipo de transacciones?');
    act(() => {
      question.buttons.find((candidate) => candidate.text === button)?.onPress?.();
    });
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    expect(sent(fakeApi, 'deleteCashflowTransaction')).toEqual([variables]);
  });
});
