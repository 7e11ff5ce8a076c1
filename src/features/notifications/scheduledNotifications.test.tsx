/*
 * Checks that the device's local schedule ends up matching the reminders the fake server holds. A
 * probe component runs the hooks and hands their functions to the tests, which change the server's
 * list or inject faults, start syncs and compare what the recording device has scheduled. The sync
 * order lives in module variables, so it is reset before each test together with the storage, the
 * cache and the device.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cache } from '@/api/client';
import { useAuth } from '@/features/auth';
import { resetStorage, seedStorage } from '@/features/auth/testing/storage';
import { logger } from '@/services/logger';
import { notificationService, type RecordingNotifications } from '@/services/notifications';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';

import { setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import type { FakeScheduledNotification } from '../../../fake-api/db';
import { resetSyncQueue, useScheduledNotifications } from './hooks/useScheduledNotifications';
import { useScheduledNotificationsSync } from './hooks/useScheduledNotificationsSync';

const fake = setupFakeApi('settings');
const device = notificationService as RecordingNotifications;
const LONG = { timeout: 5000 };

/**
 * Filled by the probe's effect, so tests can call functions that exist only inside a rendered
 * component. Read them after `renderProbe` has resolved.
 */
const handles: {
  sync?: () => Promise<void>;
  logout?: () => Promise<void>;
} = {};

function Probe({ userId }: { userId?: string | null }) {
  const { syncLocalNotifications } = useScheduledNotifications();
  const { handleLogout } = useAuth();
  // An omitted id gives no user at all, and null gives a user without an id. Neither starts a
  // sync, so tests that render without an id control each sync through `handles`.
  useScheduledNotificationsSync({ user: userId === undefined ? undefined : { id: userId } });
  useEffect(() => {
    handles.sync = syncLocalNotifications;
    handles.logout = handleLogout;
  }, [syncLocalNotifications, handleLogout]);
  return <Text testID="Probe">ready</Text>;
}

async function renderProbe(userId?: string | null) {
  const { Wrapper } = createApiWrapper();
  const view = render(<Probe userId={userId} />, { wrapper: Wrapper });
  await screen.findByTestId('Probe', {}, LONG);
  return view;
}

/**
 * A valid daily reminder at 8:00 for the signed-in user; `fields` is spread last, so a test names
 * just what differs.
 */
const record = (
  id: string,
  fields: Partial<FakeScheduledNotification> = {},
): FakeScheduledNotification => ({
  __typename: 'ScheduledNotification',
  id,
  userId: 'user-1',
  day: null,
  enabled: true,
  frequency: 'DAILY',
  hour: 8,
  minute: 0,
  type: 'CASHFLOW_REMINDER',
  title: `Recordatorio ${id}`,
  body: 'Cuerpo',
  url: null,
  ...fields,
});

const identifiers = () => device.scheduled().map((request) => request.identifier);
/**
 * Keeps the cancel and schedule calls in the order they were made and drops the rest, such as
 * permission reads.
 */
const operations = () =>
  device.state.calls
    .map((call) => call.operation)
    .filter(
      (name) => name === 'cancelAllScheduledNotifications' || name === 'scheduleNotification',
    );

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(async () => {
  await resetStorage();
  await cache.reset({ discardWatches: true });
  device.reset();
  // The counters outlive a test, and a queue left from an earlier one could hold back or outrank
  // the syncs of the next.
  resetSyncQueue();
  dialogs = recordDialogs();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  await seedStorage({
    secure: {
      ACCESS_TOKEN: ONBOARDED_SESSION.accessToken,
      REFRESH_TOKEN: ONBOARDED_SESSION.refreshToken,
    },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the sync of local notifications', () => {
  // The fake server already holds reminders 41 and 42; 43 and 44 are added to them here.
  it('cancels what the app had scheduled, then schedules each enabled reminder once', async () => {
    await device.scheduleNotification({
      identifier: 'scheduled_old',
      content: { title: 'Antiguo', body: '', data: {} },
      trigger: { type: 'daily', hour: 7, minute: 0 },
    });
    // Forgets the call that set up the old reminder, so the first operation found below belongs to
    // the sync.
    device.state.calls = [];
    fake.api.db.scheduledNotifications!.push(
      record('43', { frequency: 'WEEKLY' }),
      record('44', { title: null, body: null }),
    );
    await renderProbe();
    await act(() => handles.sync!());

    expect(operations()[0]).toBe('cancelAllScheduledNotifications');
    // The old reminder is gone. Number 43, weekly with no day, is expected to be left out, while
    // 44 is kept with its null title and body turned into empty strings.
    expect(device.scheduled()).toEqual([
      {
        identifier: 'scheduled_41',
        content: {
          title: 'Registra tus gastos',
          body: '¿Ya anotaste lo que gastaste hoy?',
          data: { id: '41', type: 'CASHFLOW_REMINDER', url: 'tavlo://app/cashflow' },
        },
        trigger: { type: 'daily', hour: 20, minute: 30 },
      },
      expect.objectContaining({
        identifier: 'scheduled_42',
        trigger: { type: 'monthly', day: 1, hour: 9, minute: 0 },
      }),
      expect.objectContaining({
        identifier: 'scheduled_44',
        content: { title: '', body: '', data: { id: '44', type: 'CASHFLOW_REMINDER', url: null } },
      }),
    ]);
    expect(fake.requests({ operationName: 'ScheduledNotifications' })[0].variables).toEqual({
      filterBy: { enabled: { eq: true } },
    });
  });

  it('leaves the schedule as it was when the fetch fails, and says so', async () => {
    await device.scheduleNotification({
      identifier: 'scheduled_old',
      content: { title: 'Antiguo', body: '', data: {} },
      trigger: { type: 'daily', hour: 7, minute: 0 },
    });
    // The failed read returns no list, so the sync stops before the cancel step. Cancelling first
    // would leave the device without reminders whenever the server fails.
    fake.fault({ operationName: 'ScheduledNotifications', errorCode: 'INTERNAL_SERVER_ERROR' });
    await renderProbe();
    await act(() => handles.sync!());

    expect(identifiers()).toEqual(['scheduled_old']);
    expect(operations()).not.toContain('cancelAllScheduledNotifications');
    // This query keeps the default error handling, so the user is told once.
    await waitFor(() => expect(dialogs.titles()).toHaveLength(1), LONG);
  });

  it('ends two overlapping syncs with the list the later one read', async () => {
    // The first read sees the old list and is slow to answer; the list changes before the second.
    fake.fault({ operationName: 'ScheduledNotifications', delayAfterMs: 600, times: 1 });
    // Rendered without a user id, so the two syncs started below are the only ones.
    await renderProbe();
    let first: Promise<void> | undefined;
    act(() => {
      first = handles.sync!();
    });
    // The first request must have reached the server before the list changes; otherwise both syncs
    // could read the new list and the test would show nothing.
    await waitFor(
      () => expect(fake.requests({ operationName: 'ScheduledNotifications' })).toHaveLength(1),
      LONG,
    );
    fake.api.db.scheduledNotifications = [record('50'), record('51', { frequency: 'MONTHLY' })];
    // The second sync is number 2 and answers first, so `appliedSync` becomes 2. When the delayed
    // list of number 1 arrives, 1 is less than 2 and it is dropped.
    await act(async () => {
      await Promise.all([handles.sync!(), first]);
    });

    // Two requests show that the second sync did its own read instead of sharing the one still on
    // its way.
    expect(fake.requests({ operationName: 'ScheduledNotifications' })).toHaveLength(2);
    expect(identifiers()).toEqual(['scheduled_50', 'scheduled_51']);
  });

  it('keeps the list of an earlier sync when the later one fails', async () => {
    fake.fault({ operationName: 'ScheduledNotifications', delayAfterMs: 600, times: 1 });
    await renderProbe();
    let first: Promise<void> | undefined;
    act(() => {
      first = handles.sync!();
    });
    await waitFor(
      () => expect(fake.requests({ operationName: 'ScheduledNotifications' })).toHaveLength(1),
      LONG,
    );
    // Set once the slow first request is in, so this fault meets the second one.
    fake.fault({ operationName: 'ScheduledNotifications', status: 500, times: 1 });
    await act(async () => {
      await Promise.all([handles.sync!(), first]);
    });

    expect(fake.requests({ operationName: 'ScheduledNotifications' })).toHaveLength(2);
    // The failed sync returns before it touches `appliedSync`, which is still 0, so the first
    // sync's list passes the check and is applied.
    expect(identifiers()).toEqual(['scheduled_41', 'scheduled_42']);
  });

  it('skips and logs a reminder the device refuses, and schedules the others', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Hour 25 doesn't exist, so the device rejects the request. Its own catch logs the error,
    // which keeps `Promise.all` from failing and lets 41 and 42 go through.
    fake.api.db.scheduledNotifications!.push(record('45', { hour: 25 }));
    await renderProbe();
    await act(() => handles.sync!());

    expect(identifiers()).toEqual(['scheduled_41', 'scheduled_42']);
    expect(error).toHaveBeenCalledWith(expect.any(Error), {
      during: 'schedule notification',
      identifier: 'scheduled_45',
    });
  });

  it('runs once when the user id becomes known, and not again for the same user', async () => {
    // A user without an id is the state before the profile is known, and must not cause a read.
    const view = await renderProbe(null);
    expect(fake.requests({ operationName: 'ScheduledNotifications' })).toHaveLength(0);
    view.rerender(<Probe userId="user-1" />);
    await waitFor(() => expect(identifiers()).toEqual(['scheduled_41', 'scheduled_42']), LONG);
    // The id hasn't changed, so the effect doesn't run again and the count below stays at one.
    view.rerender(<Probe userId="user-1" />);
    expect(fake.requests({ operationName: 'ScheduledNotifications' })).toHaveLength(1);
  });

  it('is undone by a log-out: a signed-out device fires none of the reminders', async () => {
    await renderProbe();
    await act(() => handles.sync!());
    expect(identifiers()).toHaveLength(2);
    // The probe has no user id, so the sync hook plays no part here: the log-out itself has to
    // clear both reminders.
    await act(() => handles.logout!());
    expect(identifiers()).toEqual([]);
  });
});
