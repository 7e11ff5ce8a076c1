/*
 * Drives the two invoice notification switches in the opened app against a fake API. The tests
 * compare what a switch shows, what the UpdateUser requests carried and what the server holds. The
 * link source and the dialog recorder are shared by the module, so they are set up afresh before
 * each test. Faults are arranged after the screen is open and before the press they are meant to
 * hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { settingsOf } from '../../../fake-api/graphql/settings';
import { findScreen, LONG, openApp, type LinkSource } from './testing';

const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// Jest lifts this call above the imports, so the factory may run before mockLinks has its value;
// passing a getter puts off the read until a link is needed.
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

const fakeApi = setupFakeApi('fiscal-active');
const NEW = 'Nuevas facturas';
const CANCELED = 'Facturas canceladas';
type Flags = { notifyNewInvoices?: boolean | null; invoiceFlagsLocked?: boolean };
/**
 * Looks the settings up anew on each call. A case below also writes through the result, so it has
 * to be the stored object and not a copy.
 */
const serverSettings = () => settingsOf(fakeApi.api.db.users[0]) as unknown as Flags;
const updates = () =>
  fakeApi.requests({ operationName: 'UpdateUser' }).map((request) => request.variables);
const switchOf = (name: string) => screen.getByRole('switch', { name });
const expectOn = (name: string, on: boolean) =>
  on ? expect(switchOf(name)).toBeChecked() : expect(switchOf(name)).not.toBeChecked();

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  mockLinks.listeners.clear();
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

async function openNotifications() {
  await openApp(mockLinks, 'tavlo://app/fiscal');
  fireEvent.press(await findScreen('TopBar.Notifications'));
  await findScreen('NewInvoicesNotificationsToggle');
  expect(screen.getByTestId('CanceledInvoicesNotificationsToggle')).toBeOnTheScreen();
}

const toggle = (name: string) =>
  act(async () => {
    fireEvent.press(switchOf(name));
  });

describe('the invoice notifications', () => {
  it('shows absent flags as off and sends one flag per change', async () => {
    await openNotifications();
    expectOn(NEW, false);
    expectOn(CANCELED, false);
    await toggle(NEW);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual({ input: { settings: { notifyNewInvoices: true } } });
    await waitFor(() => expect(serverSettings().notifyNewInvoices).toBe(true));
    expectOn(NEW, true);
    expectOn(CANCELED, false);
  });

  it.each([
    [
      'a failed update',
      () => fakeApi.fault({ operationName: 'UpdateUser', status: 500, delayMs: 200, times: 1 }),
      1,
    ],
    [
      'an answer that keeps the stored value',
      () => {
        serverSettings().invoiceFlagsLocked = true;
        fakeApi.fault({ operationName: 'UpdateUser', delayAfterMs: 200, times: 1 });
      },
      0,
    ],
  ])('returns the switch to the stored value after %s', async (_case, arrange, alerts) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await openNotifications();
    arrange();
    await toggle(NEW);
    // Both cases hold the answer back 200 ms, so this reads the switch while the update is still
    // open. Without the delay it could already be back to off.
    expectOn(NEW, true);
    await waitFor(() => expectOn(NEW, false), LONG);
    expect(dialogs.shown()).toHaveLength(alerts);
  });

  it('ends on the latest answer when an earlier one lands after it', async () => {
    await openNotifications();
    // The first update answers late, with the value it stored before the second one ran.
    fakeApi.fault({ operationName: 'UpdateUser', delayAfterMs: 400, times: 1 });
    await toggle(NEW);
    await toggle(NEW);
    await waitFor(() => expect(updates()).toHaveLength(2));
    await waitFor(() => expect(serverSettings().notifyNewInvoices).toBe(false));
    await waitFor(() => expectOn(NEW, false));
    // Outlasts the 400 ms delay, so the late answer, carrying true, has landed before the last
    // check. The check above could pass before that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expectOn(NEW, false);
  });
});
