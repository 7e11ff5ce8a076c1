/*
 * Exercises the account detail screen through the app itself, against a fake API. `openAccount`
 * puts one account in the report, signs in and walks to the detail as a user would; the tests then
 * compare the Spanish texts on screen with the fields they set. They cover active and closed
 * accounts, missing data, an empty history and the two ways into editing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { makeAccount } from '../../../../../fake-api/graphql/creditInfo';
import { countOf, findScreen, LONG, renderSignedIn, reportOf } from '../../testing';

/**
 * Shared by the tests of this file; `openAccount` replaces the report's accounts through it.
 */
const fakeApi = setupFakeApi('onboarded');

/** Opens the account through its row of the active-accounts screen. */
async function openAccount(id: string, fields: Record<string, unknown>) {
  // Set before rendering, so the report already holds the account when the app asks for it.
  // `fields` is spread last, which lets a test override the default name too.
  reportOf(fakeApi).accounts = [makeAccount(id, { name: 'Cuenta de prueba', ...fields })];
  await renderSignedIn();
  // The gauge shows that the score screen has loaded; the button pressed next is looked up at
  // once, without waiting.
  await findScreen('ScoreGauge');
  fireEvent.press(screen.getByRole('button', { name: 'Cuentas activas' }));
  // The row appears after the list screen opens, so it is awaited, with the longer `LONG` options.
  fireEvent.press(await screen.findByTestId(`TableListItem.${id}`, {}, LONG));
  return findScreen('CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL');
}

describe('the account detail screen', () => {
  it('shows an active credit card: amounts with cents, the rounded use, the status, the reminder', async () => {
    // The fractions are chosen to show the rounding: 22.5 goes up to 23 and 96.4 down to 96. The
    // amounts keep their cents.
    await openAccount('card', {
      creditLimit: 20000,
      balance: 4500.5,
      creditUtilization: 22.5,
      punctuality: 96.4,
      openingDate: '2023-02-01',
      mop: 5,
      reminderEnabled: true,
      reminderDate: 15,
    });
    // One request for the whole visit; a second fetch of the same account would fail here.
    expect(countOf(fakeApi, 'GetAccount')).toBe(1);
    expect(fakeApi.requests({ operationName: 'GetAccount' })[0].variables).toEqual({ id: 'card' });
    expect(screen.getByTestId('AccountDetail.Title')).toHaveTextContent('Cuenta de prueba');
    expect(screen.getByTestId('AccountDetail.Subtitle')).toHaveTextContent('Tarjeta de crédito');
    expect(screen.getByText('$20,000.00')).toBeOnTheScreen();
    expect(screen.getByText('$4,500.50')).toBeOnTheScreen();
    expect(screen.getByText('23%')).toBeOnTheScreen();
    expect(screen.getByText('96%')).toBeOnTheScreen();
    expect(screen.getByText('01/Feb/2023')).toBeOnTheScreen();
    // `getByText` throws on more than one match, so this also proves that a single date, the
    // closing one, is missing.
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.getByTestId('AccountDetail.Status')).toHaveTextContent('Activo');
    // Code 5 from the fields above selects this text.
    expect(screen.getByTestId('PaymentStatus.Status')).toHaveTextContent('atrasado 90 días o más');
    // The day 15 comes from `reminderDate`, and the check reads the sentence as a whole, with its
    // nested emphasised part joined in.
    expect(screen.getByTestId('AccountDetail.PaymentReminderCard')).toHaveTextContent(
      'Recibirás una notificación el día 15 de cada mes, o el día hábil anterior.',
    );
    expect(screen.getByTestId('AccountDetail.DeletionStatus.Message')).toHaveTextContent(
      'Esta cuenta no se eliminará porque está activa.',
    );
  });

  it('reminds to switch the reminder on when it is off', async () => {
    // The account is still active, so the card stays and just its sentence changes.
    await openAccount('off', { reminderEnabled: false });
    expect(screen.getByTestId('AccountDetail.PaymentReminderCard')).toHaveTextContent(
      'Activa las notificaciones de pago para tu crédito y evitar recargos.',
    );
  });

  it('a closed account: its closing day, "Cerrado", no reminder card', async () => {
    // 'DELETABLE' has no case of its own in `buildMessage`, so the date decides the text; it has
    // to lie after the moment of the run to give the month and year.
    await openAccount('closed', {
      status: 'CLOSED',
      closingDate: '2018-08-31',
      deletionStatus: 'DELETABLE',
      deletionDate: '2031-03-01',
    });
    expect(screen.getByText('31/Ago/2018')).toBeOnTheScreen();
    expect(screen.getByTestId('AccountDetail.Status')).toHaveTextContent('Cerrado');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('AccountDetail.PaymentReminderCard')).toBeNull();
    expect(screen.getByTestId('AccountDetail.DeletionStatus.Message')).toHaveTextContent(
      'Esta cuenta se eliminará aproximadamente en Marzo 2031',
    );
  });

  it('an insurance reads "Otro"; without a history there is no calendar, without a code no status row', async () => {
    // Takes away the optional data in one go, to show that the screen still renders with blanks
    // and dashes.
    await openAccount('insurance', {
      productType: 'INSURANCE',
      paymentHistory: null,
      mop: null,
      creditUtilization: null,
      openingDate: null,
    });
    expect(screen.getByTestId('AccountDetail.Subtitle')).toHaveTextContent('Otro');
    expect(screen.queryByTestId('paymentHistory')).toBeNull();
    // A null code has no row in the table, so the whole status row is gone, not merely its text.
    expect(screen.queryByTestId('PaymentStatus')).toBeNull();
    // Neither date is known, and the use is no number.
    expect(screen.getAllByText('--')).toHaveLength(2);
    // A string is matched against the full text, so "-" does not pick up the two "--" dates. The
    // single match is the gauge of use; the punctuality gauge still has its number.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('an empty history still shows the calendar with the current year blank', async () => {
    // An empty array is truthy, unlike the null of the previous test, so the calendar is drawn
    // without events.
    await openAccount('empty', { paymentHistory: [] });
    const calendar = within(screen.getByTestId('paymentHistory'));
    expect(calendar.getByText('Calendario de pagos')).toBeOnTheScreen();
    // With no events to add other years, the one row belongs to the current year, checked next.
    expect(calendar.getAllByTestId('StatusCalendar.Row')).toHaveLength(1);
    expect(calendar.getByText(String(new Date().getFullYear()))).toBeOnTheScreen();
  });

  // Runs once for the edit button of the bar and once for the reminder's text; the latter needs an
  // active account, as `openAccount` gives by default here.
  it.each(['AccountDetail.Edit', 'AccountDetail.PaymentReminderTouch'])(
    '%s opens the editing screen for the same account',
    async (testID) => {
      await openAccount('edit-me', {});
      fireEvent.press(screen.getByTestId(testID));
      // Waits for the editing screen, so the name field below is read after the navigation has
      // finished.
      expect(await findScreen('EditAccount')).toBeOnTheScreen();
      // The account comes from the cache that the detail filled.
      expect(screen.getByTestId('@EditAccount.NameInput/input')).toHaveDisplayValue(
        'Cuenta de prueba',
      );
    },
  );
});
