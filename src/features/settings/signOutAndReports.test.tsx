import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { field, renderApp } from '@/features/auth/testing/renderApp';
import { resetStorage } from '@/features/auth/testing/storage';
import { crashReporter, logger } from '@/services/logger';
import type { createRecordingCrashReporter } from '@/services/logger/crashReporterTypes';
import { attribution, productAnalytics } from '@/services/tracker';
import type {
  createRecordingAttribution,
  createRecordingProductAnalytics,
} from '@/services/tracker/recordingServices';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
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
async function openSettings() {
  await renderApp({
    plain: { LAST_LOGIN_EMAIL: 'ana@example.com' },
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
