/*
 * Drives the reminder settings screen through a deep link, against a fake API and a recording
 * notification device. The cases follow one path: stored settings load, a permission check or a
 * control changes them, the change is saved, and the completed save rebuilds the device's
 * schedule. Assertions therefore look at three places, which are the controls on screen, the
 * inputs of the save mutation and the scheduled notifications. The link source, the device and the
 * dialog recorder are shared at module level, and are reset or replaced before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { IndexPath } from '@ui-kitten/components';
import type { AlertButton } from 'react-native';

import { notificationService, type RecordingNotifications } from '@/services/notifications';
import { recordDialogs } from '@/testing/renderWithApi';
import { captureLogs } from '@/testing/logs';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../../testing';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock". The factory takes a function rather than the object, so the
 * constant is read later, once it has been initialised.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

// Under jest the device's notification service is the recording stand-in.
const device = notificationService as RecordingNotifications;

const fakeApi = setupFakeApi('cashflow-drafts');
const LINK = 'tavlo://app/cashflow/notifications';
const SAVE = 'UpsertCashflowSettings';
/**
 * Unwraps the input of each recorded save, in sending order, so the tests can compare plain
 * settings objects.
 */
const saves = () => sent(fakeApi, SAVE).map((variables) => (variables as { input: object }).input);

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  device.reset();
  // Granted is the starting point, so a test that needs another answer has to set it before
  // opening the app.
  device.setPermission({ status: 'granted', canAskAgain: true });
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

const part = (name: string) => screen.getByTestId(`EditNotifications.${name}`);
/**
 * Waits 300 real milliseconds inside act, which gives an unwanted request time to appear before a
 * test asserts that none was sent.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 300)));

describe('the reminder settings', () => {
  it('opened by its link before the month data, send nothing until the stored values show', async () => {
    // The 1500 ms delay outlasts the 300 ms of settle, so the check for no saves below runs while
    // the month data is still on its way.
    fakeApi.fault({ operationName: 'Cashflow', delayMs: 1500, times: 1 });
    await openApp(mockLinks, LINK);
    expect(await screen.findByTestId('EditNotifications.Loading', {}, LONG)).toBeOnTheScreen();
    await settle();
    expect(saves()).toEqual([]);

    // The stored reminder at 7 shows, and its granted permission saves the stored values again.
    await waitFor(() => expect(part('HourSelect')).toHaveTextContent('7 am'), LONG);
    expect(part('RemindersToggle')).toBeChecked();
    expect(part('RecapToggle')).not.toBeChecked();
    await waitFor(() => expect(saves()).toHaveLength(1), LONG);
    expect(saves()[0]).toEqual({ enableReminder: true, enableRecap: false, reminderHour: 7 });
    // The saved settings rebuild the local schedule from the server's list.
    await waitFor(() => expect(device.scheduled()).toHaveLength(1), LONG);
    expect(device.scheduled()[0]).toMatchObject({
      identifier: 'scheduled_cashflow_reminder-user-1',
      trigger: { type: 'daily', hour: 7, minute: 0 },
    });

    // The options start at midnight with one row per hour, so row index 9 is also the hour 9.
    fireEvent(part('HourSelect'), 'select', new IndexPath(9));
    await waitFor(() => expect(saves()).toHaveLength(2), LONG);
    expect(saves()[1]).toEqual({ enableReminder: true, enableRecap: false, reminderHour: 9 });
  });

  it.each([
    [
      'granted',
      { granted: true, canAskAgain: true },
      { granted: true, canAskAgain: true },
      { enableReminder: false, enableRecap: true, reminderHour: 7 },
    ],
    [
      'asked once and granted',
      { granted: false, canAskAgain: true },
      { granted: true, canAskAgain: true },
      { enableReminder: false, enableRecap: true, reminderHour: 7 },
    ],
    [
      'refused for good, then "Cancelar" in its alert',
      { granted: false, canAskAgain: false },
      { granted: false, canAskAgain: false },
      { enableReminder: false, enableRecap: false, reminderHour: 7 },
    ],
  ])('turns the recap on with the permission %s', async (_name, status, answer, expected) => {
    // With the recap off as well, opening the screen runs no permission check and so saves
    // nothing. The one save expected later then comes from the toggle.
    recordsOf(fakeApi).settings!.enableReminder = false;
    // Turns a table row into a device permission: not granted but still askable becomes
    // "undetermined", not granted and no longer askable becomes "denied".
    const asAnswer = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }) => ({
      status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
      canAskAgain,
    });
    device.setPermission(asAnswer(status), asAnswer(answer));
    await openApp(mockLinks, LINK);
    await findScreen('EditNotifications.RecapToggle');
    expect(screen.queryByTestId('EditNotifications.HourSelect')).toBeNull();
    await settle();
    expect(saves()).toEqual([]);

    fireEvent.press(part('RecapToggle'));
    await settle();
    // The system is asked at most once, and only while it may still ask.
    const requests = device.state.calls.filter((call) => call.operation === 'requestPermissions');
    // Of the three rows, only the second, not granted but askable, expects a request.
    expect(requests.length).toBe(!status.granted && status.canAskAgain ? 1 : 0);
    if (!answer.granted) {
      const alert = dialogs.shown().at(-1)!;
      expect(alert.message).toBe(
        'Para continuar es necesario que otorgues permisos a Tavlo para enviar notificaciones.',
      );
      // The toggle follows the applied values, and a refusal applies nothing until the alert is
      // answered. Cancelling then saves both notifications as off.
      expect(part('RecapToggle')).not.toBeChecked();
      act(() =>
        alert.buttons.find((button: AlertButton) => button.text === 'Cancelar')!.onPress!(),
      );
    }
    await waitFor(() => expect(saves()).toEqual([expected]), LONG);
    expect(part('RecapToggle').props.accessibilityState.checked).toBe(expected.enableRecap);
  });

  it('shows the error view when the month data fails, and its retry brings the settings', async () => {
    const logs = captureLogs();
    fakeApi.fault({ operationName: 'Cashflow', status: 500, times: 10 });
    await openApp(mockLinks, LINK);
    expect(await screen.findByText('No se pudo cargar el contenido', {}, LONG)).toBeOnTheScreen();
    expect(logs.warnings().join('\n')).toContain('Received status code 500');
    expect(screen.queryByTestId('EditNotifications.Loading')).toBeNull();
    // The rule allows ten failures, so it is still armed after the first one and must be cleared
    // before the retry can succeed.
    fakeApi.api.clearFaults();
    fireEvent.press(part('Retry'));
    await waitFor(() => expect(part('HourSelect')).toHaveTextContent('7 am'), LONG);
    expect(screen.queryByText('No se pudo cargar el contenido')).toBeNull();
  });

  // The changes are functions because the controls they look up exist only after the screen has
  // opened inside the test.
  it.each([
    ['moved to 9', () => fireEvent(part('HourSelect'), 'select', new IndexPath(9)), [9]],
    ['switched off', () => fireEvent.press(part('RemindersToggle')), []],
  ])(
    'once the reminder is %s, the phone schedules it at that hour or not at all',
    async (_name, change, hours) => {
      await openApp(mockLinks, LINK);
      await waitFor(() => expect(part('HourSelect')).toHaveTextContent('7 am'), LONG);
      // Opening already causes one save and one rebuild of the schedule. Waiting for both makes
      // the change below the second save and keeps a late first rebuild from being mistaken for
      // its result.
      await waitFor(() => expect(saves()).toHaveLength(1), LONG);
      await waitFor(() => expect(device.scheduled()).toHaveLength(1), LONG);
      change();
      await waitFor(() => expect(saves()).toHaveLength(2), LONG);
      await waitFor(
        () =>
          expect(
            device
              .scheduled()
              .filter((item) => item.identifier.startsWith('scheduled_cashflow_reminder'))
              .map((item) => (item.trigger as { hour: number }).hour),
          ).toEqual(hours),
        LONG,
      );
    },
  );
});
