/*
 * Runs the tapped-link hook and the permission card against a recording notification device and a
 * fake API. The link tests render a probe that shows the lock state, send taps through the device
 * and read the addresses handed to the mocked `Linking.openURL`. The card tests set the permission
 * answers first, render the card, then look at the screen, the stored date and the registration
 * requests. The device, storage and API cache are shared, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Pressable, Text } from 'react-native';

import { cache } from '@/api/client';
import { resetStorage, seedStorage } from '@/features/auth/testing/storage';
import { useLocalAuthentication } from '@/features/local-auth';
import { logger } from '@/services/logger';
import { notificationService, type RecordingNotifications } from '@/services/notifications';
import { createApiWrapper } from '@/testing/renderWithApi';
import { KitProviders } from '@/ui/testing';
import { ONE_MONTH } from '@/utils';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { AskPushPermission } from './components/AskPushPermission';
import { usePushNotificationsLinks } from './hooks/usePushNotificationsLinks';

// An enrolled phone whose prompt the user passes.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  getEnrolledLevelAsync: jest.fn(async () => 1),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const fake = setupFakeApi('settings');
const device = notificationService as RecordingNotifications;
/**
 * Storage, the API and the permission answers are all asynchronous, so waits get five seconds
 * instead of the library's default of one.
 */
const LONG = { timeout: 5000 };

let opened: jest.SpyInstance;
let warn: jest.SpyInstance;
// The resets come before the seeding, because clearing storage afterwards would remove the session
// tokens. Opening a link is mocked to succeed, so addresses are recorded and nothing leaves the
// test.
beforeEach(async () => {
  await resetStorage();
  await cache.reset({ discardWatches: true });
  device.reset();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  await seedStorage({
    secure: {
      ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
      REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
    },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the hook next to the lock it depends on, so a test can read whether the gate is locked and
 * release it with a press.
 */
function LinksProbe({ disabled }: { disabled: boolean }) {
  usePushNotificationsLinks({ disabled });
  const { requireAuth, authenticate } = useLocalAuthentication();
  return (
    <Pressable testID="Unlock" onPress={() => authenticate()}>
      <Text testID="Lock">{requireAuth ? 'locked' : 'open'}</Text>
    </Pressable>
  );
}

function renderLinks(disabled: boolean) {
  const { Wrapper } = createApiWrapper();
  return render(<LinksProbe disabled={disabled} />, { wrapper: Wrapper });
}

const openedLinks = () => opened.mock.calls.map(([address]) => address);

describe('the links of tapped notifications', () => {
  it('waits while the device lock is pending, then opens the last tap once', async () => {
    // Stored before rendering, so the lock is already pending when the hook first reads it.
    await seedStorage({ plain: { ENABLED_LOCAL_AUTH: 'true' } });
    renderLinks(false);
    await waitFor(() => expect(screen.getByTestId('Lock')).toHaveTextContent('locked'), LONG);
    // With the gate closed the hook has no listener, so this tap can reach it later through the
    // device's last response.
    act(() => void device.tap({ url: 'tavlo://app/settings' }, 'cold-start'));
    // Give the gate every chance to open by mistake.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).not.toHaveBeenCalled();

    // The mocked prompt succeeds, which ends the pending lock; both effects of the hook then run
    // and the stored tap is opened.
    fireEvent.press(screen.getByTestId('Unlock'));
    await waitFor(() => expect(openedLinks()).toEqual(['tavlo://app/settings']), LONG);
    // The listener and the last response both report the same tap: it opens once.
    act(
      () => void device.state.listeners.forEach((listener) => listener(device.state.lastResponse!)),
    );
    // The replayed response has the same identifier and date, so its key equals the one kept in
    // `opened` and the second report is dropped.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('waits while disabled; reopening the gate does not open the same tap twice', async () => {
    // Tapped before anything is rendered, as when a notification starts the app. The link sits in
    // `data.body.url`, so the fallback is covered too.
    device.tap({ body: { url: 'https://tavlo.mx/blog' } }, 'launch');
    const view = renderLinks(true);
    await screen.findByTestId('Lock', {}, LONG);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).not.toHaveBeenCalled();

    view.rerender(<LinksProbe disabled={false} />);
    await waitFor(() => expect(openedLinks()).toEqual(['https://tavlo.mx/blog']), LONG);
    // Closing and reopening the gate runs the effects again, and the last response is read a
    // second time. The component stays mounted, so its ref still holds the key and the count stays
    // at one.
    view.rerender(<LinksProbe disabled />);
    view.rerender(<LinksProbe disabled={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the notification's data and the address expected to open, with null for
  // none. In the numeric row `url` is 42, which is neither null nor undefined, so it is chosen
  // over `body.url` and then refused for not being a string.
  it.each([
    [
      'data.url wins over data.body.url',
      { url: 'tavlo://app/advisor', body: { url: 'tavlo://app/settings' } },
      'tavlo://app/advisor',
    ],
    [
      'data.body.url when there is no data.url',
      { body: { url: 'tavlo://app/settings' } },
      'tavlo://app/settings',
    ],
    ['an https page', { url: 'https://tavlo.mx/blog' }, 'https://tavlo.mx/blog'],
    ['no link at all', { type: 'CASHFLOW_REMINDER' }, null],
    ['an "sms:" link', { url: 'sms:5512345678' }, null],
    ['a numeric url', { url: 42, body: { url: 'tavlo://app/settings' } }, null],
    ['a mail address', { url: 'mailto:ana@example.com' }, null],
  ])('a tap while open: %s', async (_case, data, expected) => {
    renderLinks(false);
    await waitFor(() => expect(screen.getByTestId('Lock')).toHaveTextContent('open'), LONG);
    // A listener count of one shows that the gate's effect has run, so the tap is delivered live
    // to the hook.
    await waitFor(() => expect(device.state.listeners.size).toBe(1), LONG);
    act(() => void device.tap(data));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    if (expected) expect(openedLinks()).toEqual([expected]);
    else expect(opened).not.toHaveBeenCalled();
    // The row without any link is left out of this check: `openNotificationLink` returns before
    // the warning when there is nothing to open. The refused rows, such as "sms:", must warn.
    if (expected === null && 'url' in data)
      expect(warn).toHaveBeenCalledWith('[NOTIFICATION_LINK_REFUSED]', expect.any(Object));
  });

  // Nothing is rendered here. The handler was set when the hook's module was imported, and it has
  // to outlast the `device.reset()` that runs before each test.
  it('installs the foreground presentation when the unit loads', async () => {
    expect(device.state.handler).not.toBeNull();
    await expect(device.state.handler!()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

function renderCard() {
  const { Wrapper } = createApiWrapper();
  return render(
    <KitProviders>
      <AskPushPermission />
    </KitProviders>,
    { wrapper: Wrapper },
  );
}

/**
 * The variables of each registration request so far, in the shape `{ token }`; an empty list means
 * nothing was registered.
 */
const tokens = () =>
  fake.requests({ operationName: 'AddPushNotificationToken' }).map((request) => request.variables);

describe('the push permission card', () => {
  it('"No por ahora" stores now plus one month and hides the card', async () => {
    device.setPermission({ status: 'undetermined', canAskAgain: true });
    renderCard();
    // The press happens between this reading and the one in the last expectation, so the stored
    // time must lie between the two, each plus a month. An exact value can't be expected, since
    // the controller reads the clock itself.
    const before = Date.now();
    fireEvent.press(await screen.findByText('No por ahora', {}, LONG));
    await waitFor(() => expect(screen.queryByTestId('AskPushPermission')).toBeNull(), LONG);
    const stored = await AsyncStorage.getItem('HIDE_PUSH_PERMISSION_UNTIL');
    const until = new Date(stored!).getTime();
    expect(until).toBeGreaterThanOrEqual(before + ONE_MONTH);
    expect(until).toBeLessThanOrEqual(Date.now() + ONE_MONTH);
  });

  // The date is read from the clock when the test runs: the tests before it can take minutes.
  it.each([
    ['a past hide-until date shows it', -1000, true],
    ['a future hide-until date hides it', 60_000, false],
  ])('%s (the permission still askable)', async (_case, fromNow, shown) => {
    // One second in the past is no longer ahead of the card's clock, so the card shows. One minute
    // ahead still is when the card mounts, so it stays hidden.
    const until = new Date(Date.now() + fromNow).toISOString();
    await seedStorage({ plain: { HIDE_PUSH_PERMISSION_UNTIL: until } });
    device.setPermission({ status: 'denied', canAskAgain: true });
    renderCard();
    // Before the permission is read the card is absent in both cases, so looking earlier would
    // prove nothing about the date.
    await waitFor(
      () => expect(device.state.calls.map((call) => call.operation)).toContain('getPermissions'),
      LONG,
    );
    if (shown) expect(await screen.findByTestId('AskPushPermission', {}, LONG)).toBeOnTheScreen();
    else {
      // Leaves time for the answer and the stored date to reach the card, which would appear now
      // if the date were ignored.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('AskPushPermission')).toBeNull();
    }
  });

  it('"Activar" granted hides the card and registers the token', async () => {
    // The first answer is the state at mount, which shows the card; the second is what the user's
    // request returns.
    device.setPermission(
      { status: 'undetermined', canAskAgain: true },
      { status: 'granted', canAskAgain: true },
    );
    renderCard();
    fireEvent.press(await screen.findByTestId('AskPushPermission.Button', {}, LONG));
    // The granted answer sets `shouldAskPermission` to false, and the same answer then leads to
    // the token request awaited below.
    await waitFor(() => expect(screen.queryByTestId('AskPushPermission')).toBeNull(), LONG);
    await waitFor(
      () => expect(tokens()).toEqual([{ token: 'ExponentPushToken[recording]' }]),
      LONG,
    );
  });

  // The hook keeps no record of a token already sent, so a second mount reads the permission again
  // and registers again: one request, then two.
  it('a granted permission registers the token at each mount and never shows the card', async () => {
    device.setPermission({ status: 'granted', canAskAgain: true });
    const first = renderCard();
    await waitFor(() => expect(tokens()).toHaveLength(1), LONG);
    expect(screen.queryByTestId('AskPushPermission')).toBeNull();
    first.unmount();
    renderCard();
    await waitFor(() => expect(tokens()).toHaveLength(2), LONG);
    expect(screen.queryByTestId('AskPushPermission')).toBeNull();
  });

  it('a failing registration shows nothing', async () => {
    // The spy takes the place of the native alert, so an error dialog would be recorded as a call.
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    fake.fault({ operationName: 'AddPushNotificationToken', errorCode: 'INTERNAL_SERVER_ERROR' });
    device.setPermission({ status: 'granted', canAskAgain: true });
    renderCard();
    await waitFor(() => expect(tokens()).toHaveLength(1), LONG);
    // The request is counted before its error has come back, so the test waits for the failure to
    // be handled before it looks for an alert.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AskPushPermission')).toBeNull();
  });

  it('a device without a push token logs the failure and registers nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Without a token the recording device makes the fetch fail, which the hook catches and logs
    // under "push token".
    device.state.pushToken = null;
    device.setPermission({ status: 'granted', canAskAgain: true });
    renderCard();
    await waitFor(
      () => expect(error).toHaveBeenCalledWith(expect.any(Error), { during: 'push token' }),
      LONG,
    );
    // The handler is called after a successful fetch, so the failure must leave no request behind.
    expect(tokens()).toEqual([]);
  });
});
