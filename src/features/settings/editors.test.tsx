/*
 * Runs the settings editors against a fake back end and checks what the user sees next to what was
 * requested. A test renders one screen, types and presses through test IDs, waits for the outcome
 * and then reads the recorded requests. Routes given as `others` stand in for the next screen and
 * show their parameters as text, which is how the hand-over is checked. Storage and the query
 * cache are shared between tests, so they are emptied before each one.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/api/client';
import { field } from '@/features/auth/testing/renderApp';
import { resetStorage } from '@/features/auth/testing/storage';
import { logger } from '@/services/logger';
import { APP } from '@/services/routes';
import { tracker, type Tracker } from '@/services/tracker';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import ChangeEmail from './screens/ChangeEmail';
import DeleteAccount from './screens/DeleteAccount';
import EditIncome from './screens/EditIncome';
import EditPhone from './screens/EditPhone';
import MyAccount from './screens/MyAccount';
import Notifications from './screens/Notifications';
import { useEditPhoneForm } from './screens/EditPhone/useEditPhoneForm';
import { buildPhonesConfig } from '@/ui/hooks/usePhonesConfig';
import { renderSettingsScreen } from './testing/renderSettings';

const fake = setupFakeApi('settings');
/**
 * Passed as the options of `findBy…` and `waitFor` wherever a result depends on a request, giving
 * it up to 5 seconds to appear.
 */
const LONG = { timeout: 5000 };

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  await resetStorage();
  // Without an empty cache, user data loaded by an earlier test could be shown at once, and the
  // failed first load below would have data to fall back on.
  await cache.reset({ discardWatches: true });
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

describe('the screens that show the user’s data, on a failed first load', () => {
  it.each([
    ['the account', APP.SETTINGS.ACCOUNT, MyAccount, 'Settings.ChangePhoneCell'],
    ['the notifications', APP.SETTINGS.NOTIFICATIONS, Notifications, 'CreditReportNotifications'],
  ])(
    '%s shows the error view, never "No especificado", and its retry loads them',
    async (_, name, component, content) => {
      // The fault applies to one request, so the first load fails and the retry gets a normal
      // answer.
      fake.fault({ operationName: 'UserData', status: 500, times: 1 });
      await renderSettingsScreen(name, component);
      expect(await screen.findByTestId('Settings.Error', {}, LONG)).toBeOnTheScreen();
      expect(screen.queryByText('No especificado')).toBeNull();
      expect(screen.queryByTestId(content)).toBeNull();
      fireEvent.press(screen.getByTestId('Settings.Error.Retry'));
      expect(await screen.findByTestId(content, {}, LONG)).toBeOnTheScreen();
      expect(screen.queryByTestId('Settings.Error')).toBeNull();
      // Two requests in all: the failed load and the one made by the retry press.
      expect(fake.requests({ operationName: 'UserData' })).toHaveLength(2);
    },
  );
});

describe('the change of e-mail', () => {
  it('sends the address trimmed and hands the trimmed address to the code screen', async () => {
    await renderSettingsScreen(APP.SETTINGS.CHANGE_EMAIL, ChangeEmail, {
      others: [APP.SETTINGS.VERIFY_EMAIL],
    });
    // The blanks on both sides are the point of the input: the request and the next screen's
    // parameters must both lack them.
    fireEvent.changeText(field('Settings.ChangeEmailInput'), '  ana.nueva@example.com ');
    fireEvent.press(screen.getByTestId('Settings.ChangeEmailButton'));
    const code = await screen.findByTestId(APP.SETTINGS.VERIFY_EMAIL, {}, LONG);
    expect(code).toHaveTextContent(/"email":"ana\.nueva@example\.com"/);
    expect(code).toHaveTextContent(/"tokenId":"email-token-\d+"/);
    const checks = fake.requests({ path: '/auth/email-verification' });
    expect(checks).toHaveLength(1);
    // The check itself is asked about the trimmed address.
    expect(checks.map(({ method, params }) => [method, params])).toEqual([
      ['GET', { email: 'ana.nueva@example.com' }],
    ]);
    // Asking for a code changes nothing yet: the stored account keeps its old address at this
    // stage.
    expect(fake.api.db.users.find((user) => user.id === 'user-1')?.email).toBe('ana@example.com');
  });

  it('names the trimmed domain of a disposable address until one more character is typed', async () => {
    await renderSettingsScreen(APP.SETTINGS.CHANGE_EMAIL, ChangeEmail);
    fireEvent.changeText(field('Settings.ChangeEmailInput'), ' ana@desechable.test  ');
    fireEvent.press(screen.getByTestId('Settings.ChangeEmailButton'));
    const caption = 'No se permiten correos con el dominio (@desechable.test). Utiliza otro.';
    expect(await screen.findByText(caption, {}, LONG)).toBeOnTheScreen();
    // Editing the field clears the back end's refusal at once, without another request, so the
    // caption is expected to be gone without waiting.
    fireEvent.changeText(field('Settings.ChangeEmailInput'), ' ana@desechable.testx  ');
    expect(screen.queryByText(caption)).toBeNull();
  });

  it('sends nothing for an empty address and says so', async () => {
    await renderSettingsScreen(APP.SETTINGS.CHANGE_EMAIL, ChangeEmail);
    fireEvent.press(screen.getByTestId('Settings.ChangeEmailButton'));
    expect(await screen.findByText('Ingresa tu email', {}, LONG)).toBeOnTheScreen();
    // The missing-address message comes from the form's own check, which stops the submission
    // before the back end is asked.
    expect(fake.requests({ path: '/auth/email-verification' })).toHaveLength(0);
  });
});

describe('the income editor', () => {
  // Decimals are cut, not rounded: 18500.75 is shown as "18,500" and saved as 18500, where
  // rounding would give 18501. A typed thousands separator gives the same number.
  it.each([
    ['18500.75', '18,500', 18500],
    ['18,500', '18,500', 18500],
  ])('shows %p as %p and saves exactly that', async (typed, shown, saved) => {
    await renderSettingsScreen(APP.SETTINGS.CHANGE_INCOME, EditIncome, {
      params: { monthlyIncome: 12500 },
      others: [APP.SETTINGS.MAIN],
    });
    fireEvent.changeText(field('Settings.EditIncomeInput'), typed);
    expect(field('Settings.EditIncomeInput').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('Settings.EditIncomeButton'));
    await waitFor(() => expect(fake.requests({ operationName: 'UpdateUser' })).toHaveLength(1));
    // The input holds the income alone and as a number, so the update touches no other field of
    // the user.
    expect(fake.requests({ operationName: 'UpdateUser' })[0].variables).toEqual({
      input: { monthlyIncome: saved },
    });
  });
});

describe('the phone editor while the countries have not loaded', () => {
  // With no countries to give a length, digits alone pass at any length, as "123" does. Empty
  // text, letters or a blank between digits all give the one message.
  it.each([
    ['', 'Ingresa tu número celular'],
    ['55abc12345', 'Ingresa tu número celular'],
    ['55 1234', 'Ingresa tu número celular'],
    ['123', null],
  ])('the form judges %p: %p', (number, error) => {
    // The hook is rendered without a screen, and the phones configuration is built without
    // countries, so the outcome depends on the number alone.
    const { result } = renderHook(() =>
      useEditPhoneForm({ initialValue: { code: '52', number }, phonesConfig: buildPhonesConfig() }),
    );
    expect(result.current.form.errors.phone).toBe(error);
  });

  it('refuses an empty number on the screen and sends nothing', async () => {
    // Holding the countries back for 4 seconds lets the press happen while they are still loading.
    fake.fault({ operationName: 'Countries', delayMs: 4000 });
    await renderSettingsScreen(APP.SETTINGS.CHANGE_PHONE, EditPhone, { params: {} });
    fireEvent.press(screen.getByTestId('Settings.EditPhoneButton'));
    expect(await screen.findByText('Ingresa tu número celular', {}, LONG)).toBeOnTheScreen();
    expect(fake.requests({ operationName: 'requestPhoneVerification' })).toHaveLength(0);
  });

  it('sends any length of digits, with the default code', async () => {
    fake.fault({ operationName: 'Countries', delayMs: 4000 });
    await renderSettingsScreen(APP.SETTINGS.CHANGE_PHONE, EditPhone, {
      params: {},
      others: [APP.SETTINGS.PHONE_VERIFICATION],
    });
    fireEvent.changeText(field('Settings.EditPhoneInput.Number'), '123');
    fireEvent.press(screen.getByTestId('Settings.EditPhoneButton'));
    const code = await screen.findByTestId(APP.SETTINGS.PHONE_VERIFICATION, {}, LONG);
    expect(code).toHaveTextContent(/"nextScreen":"SETTINGS_MAIN"/);
    expect(code).toHaveTextContent(/"navigationFunctionKey":"navigate"/);
    // The code and the number travel as one string joined by a hyphen: the default "52" and the
    // typed "123" give "52-123".
    expect(
      fake.requests({ operationName: 'requestPhoneVerification' }).map((r) => r.variables),
    ).toEqual([{ phone: '52-123' }]);
  });
});

describe('the deletion events', () => {
  it('hands a typed reason to the app’s own back end only', async () => {
    const outside = jest.fn();
    const own = jest.fn();
    // Builds a tracker that records events in the given mock. The two stubs differ in the `own`
    // flag, so a difference in what they receive comes from that flag.
    const stub = (logEvent: jest.Mock, isOwn: boolean): Tracker => ({
      own: isOwn,
      init: () => undefined,
      logEvent,
      setCurrentScreen: () => undefined,
      setUserProperties: () => undefined,
    });
    // Both trackers are subscribed before the screen is rendered, so they hear the events of the
    // whole flow. The returned functions end the subscriptions below.
    const unsubscribe = [
      tracker.subscribeTracker(stub(outside, false)),
      tracker.subscribeTracker(stub(own, true)),
    ];
    await renderSettingsScreen(APP.SETTINGS.DELETE_ACCOUNT, DeleteAccount);
    fireEvent.press(await screen.findByTestId('DeleteAccount.Option.other', {}, LONG));
    fireEvent.changeText(field('DeleteAccount.CustomReason'), 'Me cambio de app');
    fireEvent.changeText(field('DeleteAccount.PasswordInput'), 'Secreta#2024');
    fireEvent.press(screen.getByTestId('DeleteAccount.Button'));
    await waitFor(() => expect(fake.requests({ operationName: 'DeleteUser' })).toHaveLength(1));
    unsubscribe.forEach((stop) => stop());

    // Picks the parameters of the first confirmation event out of the recorded calls, or undefined
    // when there was none, which would fail the comparisons.
    const confirm = (mock: jest.Mock) =>
      mock.mock.calls.find(([name]) => name === 'DeleteAccountConfirm')?.[1];
    // The outside tracker gets the picked option's label, "Otra", while the app's own gets the
    // text the user typed.
    expect(confirm(outside)).toEqual({ reasonId: 'other', reason: 'Otra' });
    expect(confirm(own)).toEqual({ reasonId: 'other', reason: 'Me cambio de app' });
    expect(outside).toHaveBeenCalledWith('DeleteAccountSetReason', { reasonId: 'other' });
    // The deletion request carries the typed text as its reason, not the option's identifier,
    // together with the password.
    expect(fake.requests({ operationName: 'DeleteUser' })[0].variables).toEqual({
      input: { reason: 'Me cambio de app', password: 'Secreta#2024' },
    });
  });

  // The two rows differ in the password alone: an accepted one ends the session, while a refused
  // one must leave the user signed in.
  it.each([
    ['the right password', 'Cuenta eliminada', 'guest', 'Secreta#2024'],
    ['a refused password', 'Contraseña equivocada', 'signed-in', 'equivocada'],
  ])('with %s shows "%s" and ends %s', async (_name, title, session, password) => {
    await renderSettingsScreen(APP.SETTINGS.DELETE_ACCOUNT, DeleteAccount);
    fireEvent.press(await screen.findByTestId('DeleteAccount.Option.notUsingApp', {}, LONG));
    fireEvent.changeText(field('DeleteAccount.PasswordInput'), password);
    fireEvent.press(screen.getByTestId('DeleteAccount.Button'));
    // Comparing the whole list of titles also proves that a single dialog was shown, not just that
    // the expected one was among them.
    await waitFor(() => expect(dialogs.titles()).toEqual([title]), LONG);
    await waitFor(
      () => expect(screen.getByTestId('SessionState')).toHaveTextContent(session),
      LONG,
    );
    // One press makes one request, and a refusal is not followed by a second attempt.
    expect(fake.requests({ operationName: 'DeleteUser' })).toHaveLength(1);
  });
});
