/*
 * Opens the draft confirmation screen by its link and checks it against the fake API: how a row
 * saves its own edits, how the inline inputs cancel, and how the final confirmation and the bulk
 * actions behave. The row saves run from a table whose steps are played in order by `run`, after
 * which the sent inputs are compared as a whole. The other tests press the controls directly.
 * Requests made while opening are cleared first, so the counts cover only what a test caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../../testing';
import { captureLogs } from '@/testing/logs';

/**
 * The name must begin with `mock`, or Jest would not let the lifted `jest.mock` factory refer to
 * it.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('cashflow-drafts');
const REVIEW = 'tavlo://app/cashflow/transactions/confirm';
const UPDATE = 'updateCashflowTransaction';
const CONFIRM = 'updateCashflowTransactions';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  // Set up again for each test, because `restoreAllMocks` runs after each one and the dialogs
  // shown must belong to the current test.
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

/** The part of the draft row at `row` (0: "Restaurante", 1: "Farmacia", 2: "Reembolso"). */
const rowPart = (row: number, name: string) => screen.getAllByTestId(`Transaction.${name}`)[row]!;

async function openReview() {
  await openApp(mockLinks, REVIEW);
  await findScreen('ConfirmTransactions');
  // 'Restaurante' is the text of the first draft, so finding it means that the list has loaded and
  // not only the screen.
  await screen.findByText('Restaurante', {}, LONG);
  // Forgets the requests made by opening. Tests that expect no draft query afterwards rely on
  // this.
  fakeApi.api.clearRequests();
}

type SentInput = { date: string } & Record<string, unknown>;
/**
 * The inputs of the single-draft saves in the order they were sent; bulk updates use another
 * operation and do not show up here.
 */
const updates = () =>
  sent(fakeApi, UPDATE).map((variables) => (variables as { input: SentInput }).input);

/**
 * One step of a row's story. `fail` and `slow` only prepare the answer to the next save, so they
 * must stand before the edit they are meant for. `locked` checks that the row refuses input, and
 * `wait` lets that many milliseconds pass.
 */
type Step =
  | { description: string }
  | { category: string }
  | { locked: true }
  | { fail: true }
  | { slow: number }
  | { wait: number };

/**
 * Opens the inline input of the row, types and submits. The input's test ID carries no row number,
 * so the helper expects only one such input to be open.
 */
async function describeAs(row: number, text: string) {
  fireEvent.press(rowPart(row, 'DescriptionButton'));
  const box = await screen.findByTestId('@Transaction.DescriptionInput.Input/input');
  fireEvent.changeText(box, text);
  fireEvent.press(screen.getByTestId('Transaction.DescriptionInput.SubmitButton'));
}

async function categorise(row: number, key: string) {
  fireEvent.press(rowPart(row, 'CategorySelect.Button'));
  // Several elements may match the category's test ID, and the first one is pressed.
  fireEvent.press(
    (await screen.findAllByTestId(`Transaction.CategorySelector.${key}`, {}, LONG))[0]!,
  );
}

async function run(row: number, steps: Step[]) {
  // The steps run strictly one after another, since each may depend on the state the previous one
  // left. After an edit, 400 ms pass inside `act`, so that its state updates are done before the
  // next step. A save slowed to 1500 ms is still in flight then, which is what `locked` needs.
  for (const step of steps) {
    if ('fail' in step) fakeApi.fault({ operationName: UPDATE, status: 500, times: 1 });
    else if ('wait' in step)
      await act(async () => new Promise((resolve) => setTimeout(resolve, step.wait)));
    else if ('slow' in step) fakeApi.fault({ operationName: UPDATE, delayMs: step.slow, times: 1 });
    else if ('locked' in step) {
      // While its save is in flight the row takes no edit.
      fireEvent.press(rowPart(row, 'CategorySelect.Button'));
      // The title of the category picker must be absent: the press on the locked row has opened
      // nothing.
      expect(screen.queryByText('Selecciona una categoría')).toBeNull();
    } else if ('description' in step) await describeAs(row, step.description);
    else await categorise(row, step.category);
    // Each edit settles before the next: its request, if any, has been answered.
    if ('description' in step || 'category' in step)
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  }
}

/**
 * The input expected for the first draft, with the changed fields laid over it. The date is left
 * out, as it is checked by its pattern.
 */
const restaurant = (fields: object = {}) => ({
  type: 'OUTFLOW',
  amount: 320,
  category: 'FOOD',
  accountId: 'account-cash',
  description: 'Restaurante',
  id: 'draft-1',
  ...fields,
});

describe('a draft row saves each change by itself', () => {
  // Each entry gives a name, the row to edit, the steps and the inputs that must have been sent.
  // In the second one three edits lead to a single request, because the later two leave the saved
  // values as they are. In the failure entry the same description is sent twice: the first attempt
  // was not saved, so it does not count as already sent. The pharmacy row has no category at
  // first, so its new description waits and leaves together with the category.
  it.each<[string, number, Step[], object[]]>([
    [
      'sends its first edit, even with the values it had',
      0,
      [{ category: 'FOOD' }],
      [restaurant()],
    ],
    [
      'does not send the same values again',
      0,
      [{ category: 'FOOD' }, { category: 'FOOD' }, { description: 'Restaurante' }],
      [restaurant()],
    ],
    [
      'keeps one save in flight, its inputs locked, and sends the next edit once answered',
      0,
      [
        { slow: 1500 },
        { description: 'Cena' },
        { locked: true },
        { wait: 1500 },
        { description: 'Cena 2' },
      ],
      [restaurant({ description: 'Cena' }), restaurant({ description: 'Cena 2' })],
    ],
    [
      'after a failed save waits for the next edit, and sends the same values then',
      0,
      [{ fail: true }, { description: 'Cena' }, { description: 'Cena' }],
      [restaurant({ description: 'Cena' }), restaurant({ description: 'Cena' })],
    ],
    [
      'holds an invalid row until it is valid, then sends everything',
      1,
      [{ description: 'Farmacia del centro' }, { category: 'FOOD' }],
      [
        {
          type: 'OUTFLOW',
          amount: 89.9,
          category: 'FOOD',
          accountId: 'account-debit',
          description: 'Farmacia del centro',
          id: 'draft-2',
        },
      ],
    ],
  ])('%s', async (_name, row, steps, expected) => {
    // Capturing starts before the app opens, so warnings logged while it loads would count too.
    const logs = captureLogs();
    await openReview();
    await run(row, steps);
    const inputs = updates();
    // Compares the whole list, so an extra, missing or misplaced save fails the test, not only a
    // wrong value.
    expect(inputs.map(({ date: _date, ...rest }) => rest)).toEqual(expected);
    // The row's picker and the drafts' dates are calendar days at 12:00 UTC.
    inputs.forEach(({ date }) => expect(date).toMatch(/T12:00:00\.000Z$/));
    // Each failed save is logged once.
    expect(logs.warnings()).toHaveLength(steps.filter((step) => 'fail' in step).length);
  });
});

describe("the cancel of a draft row's inline input", () => {
  it.each([
    ['AmountInput', 'AmountButton', '-$320.00'],
    ['DescriptionInput', 'DescriptionButton', 'Restaurante'],
  ])(
    'after a refused "Guardar" in %s puts the draft back and sends nothing',
    async (input, open, shown) => {
      await openReview();
      fireEvent.press(rowPart(0, open));
      // Emptying the field makes the submit fail its required check, which leaves the input open
      // with an error for the cancel to handle.
      fireEvent.changeText(await screen.findByTestId(`@Transaction.${input}.Input/input`), '');
      fireEvent.press(screen.getByTestId(`Transaction.${input}.SubmitButton`));
      expect(await screen.findByText('Este dato es requerido')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`Transaction.${input}.CancelButton`));
      // Gives a save that should not happen the time to be sent before its absence is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      // The row shows the draft's stored value again and not the empty text that was typed.
      expect(rowPart(0, open)).toHaveTextContent(shown);
      expect(updates()).toEqual([]);
    },
  );
});

describe('a draft row', () => {
  it('turned into a transfer asks for a destination before it sends, then sends no description', async () => {
    await openReview();
    fireEvent.press(rowPart(0, 'AmountButton'));
    fireEvent.press(await screen.findByTestId('Transaction.Button'));
    fireEvent.press(await screen.findByTestId('Transaction.TRANSFER', {}, LONG));
    // The type changes inside the row first; without a destination the row is invalid and is held
    // back with an error.
    expect(
      await screen.findByTestId('Transaction.DestinationAccountError', {}, LONG),
    ).toHaveTextContent('Este dato es requerido');
    fireEvent.press(
      await screen.findByTestId('Transaction.DestinationAccountSelector.account-debit', {}, LONG),
    );
    // Exactly one save: choosing the destination sends the type and the accounts together.
    await waitFor(() => expect(updates()).toHaveLength(1), LONG);
    const { date: _date, ...input } = updates()[0]!;
    // The category has turned from FOOD into TRANSFER along with the type, and `toEqual` would
    // fail on a description that still had a value.
    expect(input).toEqual({
      type: 'TRANSFER',
      amount: 320,
      category: 'TRANSFER',
      accountId: 'account-cash',
      destinationAccountId: 'account-debit',
      id: 'draft-1',
    });
  });

  it('tells of a possible duplicate, with its details on request, until ignored', async () => {
    await openReview();
    // `getByTestId` throws when it finds more than one match, so this also checks that a single
    // draft carries the hint.
    const hint = screen.getByTestId('Transaction.DuplicatedTransaction');
    expect(hint).toHaveTextContent(/Posible duplicado/);
    fireEvent.press(screen.getByTestId('Transaction.DuplicatedTransaction.View'));
    const details = screen.getByTestId('Transaction.DuplicatedTransaction.Details');
    expect(details).toHaveTextContent(/Tacos/);
    expect(details).toHaveTextContent(/-\$250\.50/);
    expect(details).toHaveTextContent(/Efectivo/);
    // The age of the other transaction depends on the day the test runs, so today, yesterday and a
    // number of days are all accepted.
    expect(details).toHaveTextContent(/Se creó (hoy|ayer|hace \d+ días)/);
    fireEvent.press(screen.getByTestId('Transaction.DuplicatedTransaction.Ignore'));
    expect(screen.queryByTestId('Transaction.DuplicatedTransaction')).toBeNull();
    // Ignoring the hint sends no save for the draft.
    expect(updates()).toEqual([]);
  });
});

describe('the confirmation', () => {
  it('waits for a row save in flight before it asks, then confirms every listed draft', async () => {
    await openReview();
    // The save takes 1500 ms, which leaves time to press submit while it is in flight.
    fakeApi.fault({ operationName: UPDATE, delayMs: 1500, times: 1 });
    await describeAs(0, 'Cena');
    await waitFor(() => expect(updates()).toHaveLength(1));
    let savedWhenAsked: string | null = null;
    // The replaced alert reads the stored description at the moment the question is asked. That
    // proves the order: 'Cena' must already be saved by then, whereas a check made afterwards
    // could not tell which came first.
    jest.mocked(require('react-native').Alert.alert).mockImplementation(() => {
      savedWhenAsked = recordsOf(fakeApi).transactions.find((t) => t.id === 'draft-1')!.description;
    });
    fireEvent.press(screen.getByTestId('ConfirmTransactions.Submit'));
    // Right after the press nothing has been asked yet, since the row's save is still pending.
    expect(savedWhenAsked).toBeNull();
    await waitFor(() => expect(savedWhenAsked).toBe('Cena'), LONG);
    // The buttons are the third argument of `Alert.alert`. The mock shows no dialog, so the test
    // calls the button's `onPress` itself.
    const [, , buttons] = jest.mocked(require('react-native').Alert.alert).mock.calls.at(-1)!;
    // Asking alone confirms nothing; the request goes out only after 'Continuar'.
    expect(sent(fakeApi, CONFIRM)).toEqual([]);
    await act(async () =>
      (buttons as AlertButton[]).find((button) => button.text === 'Continuar')!.onPress!(),
    );
    await waitFor(() => expect(sent(fakeApi, CONFIRM)).toHaveLength(1));
    // The three ids are the whole list, though only the first draft was edited and none was
    // selected.
    expect(sent(fakeApi, CONFIRM)[0]).toEqual({
      input: { transactionIds: ['draft-1', 'draft-2', 'draft-3'], draft: false },
    });
    // No draft left: the review leaves for the dashboard, which reloads its month.
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
  });

  it('stops at a row with unsent edits and shows what is missing', async () => {
    await openReview();
    // The pharmacy draft lacks a category, so the new description is kept in the row and not sent.
    await run(1, [{ description: 'Farmacia del centro' }]);
    fireEvent.press(screen.getByTestId('ConfirmTransactions.Submit'));
    expect(await screen.findByTestId('Transaction.CategoryError', {}, LONG)).toHaveTextContent(
      'Este dato es requerido',
    );
    // The confirmation stops before its question: no dialog, no confirmation request and no save
    // of the incomplete row.
    expect(dialogs.shown()).toEqual([]);
    expect(sent(fakeApi, CONFIRM)).toEqual([]);
    expect(updates()).toEqual([]);
  });

  it('edits the selected drafts together: a category all their types allow, a calendar day', async () => {
    await openReview();
    fireEvent.press(rowPart(0, 'Checkbox'));
    // Rows 0 and 2 are draft-1 and draft-3, and the row between them stays unselected to show that
    // the bulk edits pass it by.
    fireEvent.press(rowPart(2, 'Checkbox'));
    expect(rowPart(0, 'Checkbox')).toBeChecked();
    expect(rowPart(1, 'Checkbox')).not.toBeChecked();
    fireEvent.press(await screen.findByText('Editar (2)'));
    fireEvent.press(await screen.findByTestId('EditionMenu.category', {}, LONG));
    // An outflow and an inflow are selected: only what both may carry is offered.
    expect(await screen.findByTestId('BulkCategorySelector.OTHER', {}, LONG)).toBeOnTheScreen();
    // FOOD belongs to the outflow and SALARY to the inflow, so neither may be offered for both.
    expect(screen.queryByTestId('BulkCategorySelector.FOOD')).toBeNull();
    expect(screen.queryByTestId('BulkCategorySelector.SALARY')).toBeNull();
    fireEvent.press(screen.getByTestId('BulkCategorySelector.OTHER'));
    await waitFor(() => expect(sent(fakeApi, CONFIRM)).toHaveLength(1), LONG);

    // The event is fired on the picker itself, without opening it. Months count from zero in
    // `Date`, so this is 5 March 2024, and it is expected as noon UTC of that same day.
    fireEvent(screen.getByTestId('BulkDatePicker'), 'select', new Date(2024, 2, 5));
    await waitFor(() => expect(sent(fakeApi, CONFIRM)).toHaveLength(2), LONG);
    // Each edit carries only its own field, and the same two ids in both show that the selection
    // outlived the first edit.
    expect(sent(fakeApi, CONFIRM)).toEqual([
      { input: { transactionIds: ['draft-1', 'draft-3'], category: 'OTHER' } },
      { input: { transactionIds: ['draft-1', 'draft-3'], date: '2024-03-05T12:00:00.000Z' } },
    ]);
    // No refetch: the rows show the answer through the cache, and stay selected.
    await waitFor(() => expect(rowPart(0, 'DateInput')).toHaveTextContent('05/Mar/24'), LONG);
    expect(rowPart(2, 'DateInput')).toHaveTextContent('05/Mar/24');
    expect(rowPart(1, 'DateInput')).not.toHaveTextContent('05/Mar/24');
    expect(screen.getByText('Editar (2)')).toBeOnTheScreen();
    // Holds because `openReview` cleared the request of the first load; any entry here would be a
    // reload.
    expect(sent(fakeApi, 'DRAFT_TRANSACTIONS_QUERY')).toEqual([]);
  });

  it('deletes the selected draft after asking, reloads the list and clears the selection', async () => {
    await openReview();
    fireEvent.press(rowPart(1, 'Checkbox'));
    fireEvent.press(await screen.findByLabelText('Eliminar'));
    // The latest dialog is the delete question. Its buttons are recorded rather than shown, so the
    // test runs the action of 'Eliminar' directly.
    const alert = dialogs.shown().at(-1)!;
    expect(alert.message).toBe('Se eliminará una transacción.');
    await act(async () => alert.buttons.find((button) => button.text === 'Eliminar')!.onPress!());
    await waitFor(() => expect(screen.queryByText('Farmacia')).toBeNull(), LONG);
    expect(sent(fakeApi, 'deleteCashflowTransactions')).toEqual([
      { input: { transactionIds: ['draft-2'] } },
    ]);
    // Unlike the bulk edits, a delete asks the API for the drafts again.
    expect(sent(fakeApi, 'DRAFT_TRANSACTIONS_QUERY').length).toBeGreaterThan(0);
    // The hint stands in the bar only when nothing is selected, so its return shows that the
    // deleted id has left the selection.
    expect(screen.getByText(/Confirma o edita/)).toBeOnTheScreen();
    // Of the three drafts two remain, and the submit button counts the listed drafts, not the
    // selected ones.
    expect(screen.getByTestId('ConfirmTransactions.Submit')).toHaveTextContent(
      'Guardar 2 transacciones',
    );
  });

  it('with no draft waiting shows its loader, then leaves without asking the dashboard to reload', async () => {
    // This scenario replaces the one with drafts before the app opens. `openReview` cannot be
    // used, as it waits for a draft row to appear.
    fakeApi.useScenario('cashflow-active');
    // The slowed answer keeps the loader on screen for half a second, long enough to be found.
    fakeApi.fault({ operationName: 'DRAFT_TRANSACTIONS_QUERY', delayMs: 500, times: 1 });
    await openApp(mockLinks, REVIEW);
    await screen.findByTestId('ConfirmTransactions.Loading', {}, LONG);
    expect(await findScreen('CASHFLOW_MAIN')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('ConfirmTransactions')).toBeNull(), LONG);
    // Leaves time for a late reload of the month to show up before the requests are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    // The month was loaded once, with the stack; nothing asked for it again.
    expect(sent(fakeApi, 'Cashflow')).toHaveLength(1);
  });
});
