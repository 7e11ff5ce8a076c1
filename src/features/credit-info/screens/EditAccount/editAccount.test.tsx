/*
 * Drives the account editing screen from sign-in to save against a fake server, and judges a save
 * by the input that the EditAccount request carried. openEditor seeds one account and walks to the
 * screen, field finds the native text input inside a kit input, save presses the button and waits,
 * and sent lists the inputs received so far. The cases cover which values block a save, which are
 * left out of the input, and how the form and the cache affect each other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/api/client';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { makeAccount } from '../../../../../fake-api/graphql/creditInfo';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';
import { cardColors } from './cardColors';
import { captureLogs } from '@/testing/logs';

const fakeApi = setupFakeApi('onboarded');

const DAY_ERROR = 'Ingresa un número entre 1 y 31 para indicar tu fecha de pago.';

/** Opens the editing screen of an account through its detail; resolves once the form is filled. */
async function openEditor(fields: Record<string, unknown> = {}) {
  // The account is seeded before signing in, so the first answers already hold it. The given
  // fields are spread last and so replace the defaults, as when a test needs a closed account or
  // another day.
  reportOf(fakeApi).accounts = [
    makeAccount('acc', { name: 'Mi tarjeta', reminderEnabled: true, reminderDate: 15, ...fields }),
  ];
  await renderSignedIn();
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByRole('button', { name: 'Cuentas activas' }));
  fireEvent.press(await screen.findByTestId('TableListItem.acc', {}, LONG));
  fireEvent.press(await findScreen('AccountDetail.Edit'));
  await findScreen('EditAccount.Submit');
}

/** The text field of a kit input. */
const field = (testID: string) => screen.getByTestId(`@${testID}/input`);

type SentInput = Record<string, unknown>;

/**
 * Lists the input of each recorded EditAccount request, including one that was answered with an
 * error.
 */
const sent = (): SentInput[] =>
  fakeApi
    .requests({ operationName: 'EditAccount' })
    .map((request) => (request.variables as { input: SentInput }).input);

/**
 * The pause gives a request time to go out. Without it, a test that expects nothing to be sent
 * could pass merely because it looked too early.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('EditAccount.Submit'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

describe('editing a credit account', () => {
  it('fills from the account, sends the new name and colour, goes back and the detail shows them without asking', async () => {
    await openEditor();
    expect(field('EditAccount.NameInput')).toHaveDisplayValue('Mi tarjeta');
    expect(field('EditAccount.DateInput')).toHaveDisplayValue('15');
    expect(
      screen.getByText(
        'Te enviaremos una notificación el día 15 de cada mes, o el día hábil anterior.',
      ),
    ).toBeOnTheScreen();
    // Counted before saving: if the detail shows the new name while this count stands still, the
    // name came from the cache and not from another request.
    const detailRequests = countOf(fakeApi, 'GetAccount');

    // The leading spaces go and the inner run shrinks to one space, so "Tarjeta azul" is what is
    // sent.
    fireEvent.changeText(field('EditAccount.NameInput'), '  Tarjeta   azul');
    fireEvent.press(screen.getByTestId(`IconCard.${cardColors.BLUE}`));
    fireEvent.press(screen.getByTestId('EditAccount.Submit'));

    expect(await findScreen('AccountDetail.Title')).toHaveTextContent('Tarjeta azul');
    expect(sent()).toEqual([
      {
        accountId: 'acc',
        name: 'Tarjeta azul',
        color: cardColors.BLUE,
        reminderEnabled: true,
        reminderDate: 15,
      },
    ]);
    expect(countOf(fakeApi, 'GetAccount')).toBe(detailRequests);
  });

  // An expected false means that the save is blocked. The day travels as a number, so "07" arrives
  // as 7, while an empty text counts as 0 and falls below the first day.
  it.each([
    ['0', false],
    ['32', false],
    ['', false],
    ['1', 1],
    ['31', 31],
    ['07', 7],
  ])('with the reminder on, the day %p sends %p', async (day, expected) => {
    await openEditor();
    fireEvent.changeText(field('EditAccount.DateInput'), day);
    await save();
    if (expected === false) {
      expect(await screen.findByText(DAY_ERROR)).toBeOnTheScreen();
      expect(sent()).toEqual([]);
    } else {
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0].reminderDate).toBe(expected);
    }
  });

  it.each([
    ['an invalid day, which does not block', 40],
    ['a valid day', 15],
  ])('switched off with %s, the reminder sends no day', async (_case, reminderDate) => {
    // A stored day of 40 fails validation, but with the reminder off its error is dropped and
    // buildInput leaves the day out.
    await openEditor({ reminderDate });
    fireEvent.press(screen.getByTestId('EditAccount.Toggle'));
    expect(
      screen.getByText(
        'Actívalo para recibir un recordatorio el día de pago de tu crédito y evita generar recargos.',
      ),
    ).toBeOnTheScreen();
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      accountId: 'acc',
      name: 'Mi tarjeta',
      color: null,
      reminderEnabled: false,
    });
  });

  it.each([
    ['emptied', ''],
    ['spaces only', '   '],
  ])('a name %s is sent as null', async (_case, text) => {
    // Trimming turns spaces into an empty text, and buildInput sends an empty name as null.
    await openEditor();
    fireEvent.changeText(field('EditAccount.NameInput'), text);
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].name).toBeNull();
  });

  it('a server name over 24 characters blocks saving with its message until shortened', async () => {
    // This name has 30 characters. The field's maxLength limits typing, not a value that is set
    // from the account, so the form's own validation has to stop it.
    await openEditor({ name: 'Una cuenta con un nombre largo' });
    // The hint beside the label, then the same text as the field's error.
    expect(screen.getAllByText('Máximo 24 caracteres')).toHaveLength(1);
    await save();
    await waitFor(() => expect(screen.getAllByText('Máximo 24 caracteres')).toHaveLength(2));
    expect(sent()).toEqual([]);
    fireEvent.changeText(field('EditAccount.NameInput'), 'Corta');
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('a closed account hides the reminder; its hidden invalid day neither blocks nor is sent', async () => {
    await openEditor({ status: 'CLOSED', reminderEnabled: true, reminderDate: 0 });
    expect(screen.queryByTestId('EditAccount.Toggle')).toBeNull();
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The switch's stored value still goes out as true; only the day is missing, because 0 is not
    // a valid day.
    expect(sent()[0]).toEqual({
      accountId: 'acc',
      name: 'Mi tarjeta',
      color: null,
      reminderEnabled: true,
    });
  });

  it('a picked colour survives a cache update of the account; an unpicked one follows it', async () => {
    await openEditor({ color: cardColors.RED });
    const selected = (color: string) =>
      screen.getByTestId(`IconCard.${color}`).props.accessibilityState?.checked;
    await waitFor(() => expect(selected(cardColors.RED)).toBe(true));
    const writeColor = (color: string) =>
      act(() => {
        // Writes to the cached account directly, as an update from elsewhere in the app would,
        // without a request.
        cache.modify({ id: 'CreditInfoAccount:acc', fields: { color: () => color } });
      });

    await writeColor(cardColors.GREEN);
    await waitFor(() => expect(selected(cardColors.GREEN)).toBe(true));

    // From this press on the colour belongs to the user: green was followed because nothing had
    // been picked, but yellow must not replace pink.
    fireEvent.press(screen.getByTestId(`IconCard.${cardColors.PINK}`));
    await writeColor(cardColors.YELLOW);
    expect(selected(cardColors.PINK)).toBe(true);
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].color).toBe(cardColors.PINK);
  });

  it('a failed save keeps the screen and the typed values, with the button enabled again', async () => {
    const logs = captureLogs();
    await openEditor();
    // Only the first save fails. The screen goes back on completion alone, so after the error it
    // stays open with its inputs intact.
    fakeApi.fault({ operationName: 'EditAccount', errorCode: 'INTERNAL_ERROR', times: 1 });
    fireEvent.changeText(field('EditAccount.NameInput'), 'Nueva');
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The button is disabled while the mutation runs, so its return shows that the failed request
    // has ended.
    await waitFor(() => expect(screen.getByTestId('EditAccount.Submit')).toBeEnabled());
    expect(field('EditAccount.NameInput')).toHaveDisplayValue('Nueva');
    expect(logs.warnings()).toEqual([expect.stringContaining('Message: INTERNAL_ERROR')]);
  });
});
