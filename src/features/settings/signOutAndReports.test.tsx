import AsyncStorage from '@react-native-async-storage/async-storage';
import { IndexPath } from '@ui-kitten/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { field, renderApp } from '@/features/auth/testing/renderApp';
import { resetStorage, secureValues } from '@/features/auth/testing/storage';
import { crashReporter, logger } from '@/services/logger';
import * as descriptors from '@/services/settings/descriptors';
import * as settingsProvider from '@/services/settings/SettingsProvider';
import type { createRecordingCrashReporter } from '@/services/logger/crashReporterTypes';
import { attribution, productAnalytics } from '@/services/tracker';
import type {
  createRecordingAttribution,
  createRecordingProductAnalytics,
} from '@/services/tracker/recordingServices';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION, SECOND_PERSON } from '../../../fake-api/scenarios';
import { SIGNIN_CODES } from '../../../fake-api/rest/signin';

const fake = setupFakeApi('settings');
const LONG = { timeout: 10_000 };
const reporter = crashReporter as ReturnType<typeof createRecordingCrashReporter>;
const analytics = productAnalytics as ReturnType<typeof createRecordingProductAnalytics>;
const attributed = attribution as ReturnType<typeof createRecordingAttribution>;
const operations = (calls: { operation: string }[]) => calls.map(({ operation }) => operation);

beforeEach(async () => {
  await resetStorage();
  reporter.calls.length = 0;
  analytics.calls.length = 0;
  attributed.calls.length = 0;
  recordDialogs();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The app signed in as the scenario's user, on the settings menu once every tracker knows them. */
async function openSettings(plain: Record<string, string> = {}) {
  await renderApp({
    plain: { LAST_LOGIN_EMAIL: 'ana@example.com', ...plain },
    secure: {
      ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
      REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
    },
  });
  await screen.findByTestId('MainTabNav.MENU', {}, LONG);
  await waitFor(() => expect(operations(analytics.calls)).toContain('setUserProperties'), LONG);
  expect(operations(attributed.calls)).toContain('setUserId');
  expect(reporter.calls.find(({ operation }) => operation === 'setUser')?.args).toEqual([
    { id: 'user-1', email: 'ana@example.com' },
  ]);
  fireEvent.press(screen.getByTestId('MainTabNav.MENU'));
  await screen.findByTestId('Settings.LogoutButton', {}, LONG);
}

/** Every identity is forgotten after the last time it was given. */
function expectIdentitiesForgotten() {
  const last = <T extends { operation: string }>(calls: T[], names: string[]) =>
    [...calls].reverse().find(({ operation }) => names.includes(operation));
  expect(last(reporter.calls, ['setUser'])?.args).toEqual([{}]);
  expect(last(analytics.calls, ['setUserId', 'setUserProperties', 'reset'])?.operation).toBe(
    'reset',
  );
  expect(last(attributed.calls, ['setUserId', 'setUserEmail', 'resetUser'])?.operation).toBe(
    'resetUser',
  );
}

describe('leaving the account', () => {
  it('by logging out forgets who the user was in every report, keeping the last e-mail', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('Settings.LogoutButton'));
    await screen.findByTestId('LOGIN', {}, LONG);
    expectIdentitiesForgotten();
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBe('ana@example.com');
  });

  it('by deleting it forgets who the user was, the last e-mail too', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('Settings.MyAccountCell'));
    fireEvent.press(await screen.findByTestId('Settings.DeleteAccountCell', {}, LONG));
    fireEvent.press(await screen.findByTestId('DeleteAccount.Option.notUsingApp', {}, LONG));
    fireEvent.changeText(field('DeleteAccount.PasswordInput'), 'Secreta#2024');
    fireEvent.press(screen.getByTestId('DeleteAccount.Button'));
    await screen.findByTestId('Intro', {}, LONG);
    expectIdentitiesForgotten();
    expect(await AsyncStorage.getItem('LAST_LOGIN_EMAIL')).toBeNull();
  });
});

describe('what the device keeps once nobody is signed in', () => {
  type Fate = 'stays' | 'goes' | 'stays until the account is deleted';
  const DAY = '2024-05-01T10:00:00.000Z';
  const SESSION_KEYS = ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'SIGNED_OUT'];
  // Every key the app stores: what is left of it after the user leaves, and why.
  const STORED: [key: string, stored: string, fate: Fate, why: string][] = [
    ['ACCESS_TOKEN', ONBOARDED_SESSION.accessToken, 'goes', 'the session'],
    ['REFRESH_TOKEN', ONBOARDED_SESSION.refreshToken, 'goes', 'the session'],
    ['SIGNED_OUT', 'false', 'goes', 'set only while a log-out could not remove the tokens'],
    ['APP_INSTALLED_AT', DAY, 'stays', 'the install, not the person'],
    ['DEVICE_ID', 'device-1', 'stays', "the phone's registration"],
    [
      'LAST_LOGIN_EMAIL',
      'ana@example.com',
      'stays until the account is deleted',
      'fills the login',
    ],
    [
      'REFERRAL_TOKEN',
      'ref-1',
      'stays',
      'the link the phone came from: who referred, not who uses',
    ],
    ['ENABLED_LOCAL_AUTH', 'false', 'stays', "the phone's lock, whoever signs in"],
    ['LOCAL_AUTH_REQUESTED_AT', DAY, 'stays', "the phone's lock invitation"],
    ['REVIEW_REQUESTED_AT', DAY, 'stays', "the store's review prompt, the phone's account"],
    ['HIDE_PUSH_PERMISSION_UNTIL', DAY, 'stays', "the phone's notification permission"],
    [
      'ADVISOR_CHAT_INTRO_DATE',
      DAY,
      'stays',
      'a help the app has shown, holding nothing of anyone',
    ],
    [
      'READ_CREDIT_INFO_HELP',
      'true',
      'stays',
      'a help the app has shown, holding nothing of anyone',
    ],
    ['CASHFLOW_ONBOARDING', 'true', 'stays', 'a tour the app has shown, holding nothing of anyone'],
    ['MAIN_FISCAL_REGIME', '626', 'goes', "the person's tax regime"],
    ['FISCAL_INVOICES_PERIOD', 'LAST_YEAR', 'goes', "the person's choice over their invoices"],
    ['CASHFLOW_TRANSACTIONS_PERIOD', 'MONTH', 'goes', "a choice over the person's records"],
    ['CASHFLOW_MAIN_TRANSACTIONS_SOURCE', 'GALLERY', 'goes', 'how the person adds records'],
    [
      'DEBT_CONSOLIDATION_CALCULATOR_FORM_V1',
      JSON.stringify({
        values: { debts: [{ name: 'Tarjeta Oro', balance: 10000, interestRate: 36 }], term: 12 },
        timestamp: Date.now(),
      }),
      'goes',
      "the person's debts",
    ],
  ];
  const stored = async (key: string) => (await AsyncStorage.getItem(key)) ?? secureValues.get(key);
  const plainOf = (rows: typeof STORED) =>
    Object.fromEntries(rows.filter(([key]) => !SESSION_KEYS.includes(key)).map(([k, v]) => [k, v]));

  it('decides for every key the app stores', () => {
    const keys = Object.values(descriptors)
      .filter((entry): entry is { key: string } & typeof entry => 'key' in entry)
      .map(({ key }) => key);
    expect(STORED.map(([key]) => key).sort()).toEqual([...keys].sort());
  });

  const leave: Record<string, () => Promise<void>> = {
    'a log-out': async () => {
      await openSettings({ ...plainOf(STORED), SIGNED_OUT: 'false' });
      fireEvent.press(screen.getByTestId('Settings.LogoutButton'));
      await screen.findByTestId('LOGIN', {}, LONG);
    },
    'the deletion of the account': async () => {
      await openSettings({ ...plainOf(STORED), SIGNED_OUT: 'false' });
      fireEvent.press(screen.getByTestId('Settings.MyAccountCell'));
      fireEvent.press(await screen.findByTestId('Settings.DeleteAccountCell', {}, LONG));
      fireEvent.press(await screen.findByTestId('DeleteAccount.Option.notUsingApp', {}, LONG));
      fireEvent.changeText(field('DeleteAccount.PasswordInput'), 'Secreta#2024');
      fireEvent.press(screen.getByTestId('DeleteAccount.Button'));
      await screen.findByTestId('Intro', {}, LONG);
    },
    // A session the device lost without a log-out (the web tab closed, the app stopped midway).
    'a start without a session': async () => {
      await renderApp({ plain: plainOf(STORED) });
      await screen.findByTestId('LOGIN', {}, LONG);
    },
  };

  it.each(Object.keys(leave))('after %s, only what is not the person stays', async (way) => {
    await leave[way]();
    const deleted = way === 'the deletion of the account';
    const kept = (fate: Fate) =>
      fate === 'stays' || (fate === 'stays until the account is deleted' && !deleted);
    await waitFor(async () => {
      const left = await Promise.all(STORED.map(async ([key]) => [key, await stored(key)]));
      expect(Object.fromEntries(left.filter(([, value]) => value != null))).toEqual(
        Object.fromEntries(
          STORED.filter(([, , fate]) => kept(fate)).map(([key, value]) => [key, value]),
        ),
      );
    }, LONG);
  });
});

describe('the next person signed in on the same phone', () => {
  const OLDEST = 'Sueldos y Salarios e Ingresos Asimilados a Salarios';
  const CHOSEN = 'Régimen Simplificado de Confianza';

  /** From the tax tab to the invoicing data, whose select shows the main regime. */
  async function openInvoicingData() {
    const tabs = await screen.findAllByTestId('MainTabNav.FISCAL_INFO', {}, LONG);
    // The tab view settles its switch a moment after the press.
    await act(async () => {
      fireEvent.press(tabs[tabs.length - 1]);
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    fireEvent.press(await screen.findByTestId('GeneralData', {}, LONG));
    return screen.findByTestId('InfoCard.RegimeSelect', {}, LONG);
  }

  it('finds no main regime of the last one, on screen or held by the settings', async () => {
    fake.useScenario('one-phone');
    // What the screens last read of the settings provider.
    const reads = jest.spyOn(settingsProvider, 'useSettings');
    const held = () => reads.mock.results[reads.mock.results.length - 1].value.mainFiscalRegime;
    await renderApp({
      plain: { LAST_LOGIN_EMAIL: 'ana@example.com' },
      secure: {
        ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
        REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
      },
    });

    const select = await openInvoicingData();
    expect(select).toHaveTextContent(OLDEST);
    fireEvent(select, 'select', new IndexPath(1));
    await waitFor(() => expect(select).toHaveTextContent(CHOSEN));
    expect(held().value).toBe('626');

    fireEvent.press(screen.getByTestId('Info.NavBar.Back'));
    fireEvent.press((await screen.findAllByTestId('MainTabNav.MENU', {}, LONG)).at(-1)!);
    fireEvent.press(await screen.findByTestId('Settings.LogoutButton', {}, LONG));
    await screen.findByTestId('LOGIN', {}, LONG);
    await waitFor(() => expect(held().value).toBeNull());

    fireEvent.changeText(
      await screen.findByTestId('@Login.EmailInput/input', {}, LONG),
      SECOND_PERSON.email,
    );
    fireEvent.changeText(field('Login.PasswordInput'), SECOND_PERSON.password);
    fireEvent.press(screen.getByTestId('CallToActionWithLink.Button'));
    const next = await openInvoicingData();
    expect(screen.getByTestId('InfoCard.Rfc')).toHaveTextContent(/RUPA850202AB1/);
    expect(next).toHaveTextContent(OLDEST);
    expect(held().value).toBeNull();
    expect(await AsyncStorage.getItem('MAIN_FISCAL_REGIME')).toBeNull();
  });
});

it('reports the e-mail and phone changes without the new values or their tokens', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('Settings.MyAccountCell'));
  fireEvent.press(await screen.findByTestId('Settings.ChangeEmailCell', {}, LONG));
  fireEvent.changeText(
    await screen.findByTestId('@Settings.ChangeEmailInput/input', {}, LONG),
    'ana.nueva@example.com',
  );
  fireEvent.press(screen.getByTestId('Settings.ChangeEmailButton'));
  fireEvent.changeText(
    await screen.findByTestId('VerifyCodeUI.CodeInput', {}, LONG),
    SIGNIN_CODES.email,
  );
  await waitFor(() => expect(fake.api.db.users[0].email).toBe('ana.nueva@example.com'), LONG);

  fireEvent.press(await screen.findByTestId('Settings.MyAccountCell', {}, LONG));
  fireEvent.press(await screen.findByTestId('Settings.ChangePhoneCell.Link', {}, LONG));
  fireEvent.changeText(
    await screen.findByTestId('@Settings.EditPhoneInput.Number/input', {}, LONG),
    '5544332211',
  );
  fireEvent.press(screen.getByTestId('Settings.EditPhoneButton'));
  fireEvent.changeText(
    await screen.findByTestId('VerifyCodeUI.CodeInput', {}, LONG),
    SIGNIN_CODES.phone,
  );
  await waitFor(() => expect(fake.api.db.users[0].phone).toBe('52-5544332211'), LONG);
  await screen.findByTestId('Settings.LogoutButton', {}, LONG);

  const breadcrumbs = reporter.calls.filter(({ operation }) => operation === 'addBreadcrumb');
  const screens = breadcrumbs.map(
    ({ args }) => (args[0] as { data?: { name?: string } }).data?.name,
  );
  expect(screens).toEqual(
    expect.arrayContaining(['SETTINGS_VERIFY_EMAIL', 'SETTINGS_PHONE_VERIFICATION']),
  );
  const views = fake.api.db.events.filter(({ name }) => name === 'ScreenView');
  expect(views.map(({ data }) => (data as { screen: { name: string } }).screen.name)).toEqual(
    expect.arrayContaining(['SETTINGS_VERIFY_EMAIL', 'SETTINGS_PHONE_VERIFICATION']),
  );
  const reported = JSON.stringify([breadcrumbs, views]);
  expect(reported).not.toMatch(/ana\.nueva|5544332211|email-token|phone-token/);
});
