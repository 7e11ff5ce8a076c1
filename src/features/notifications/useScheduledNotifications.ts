/*
 * Pulls reminders from the server and turns them into notifications scheduled on the device. A
 * sync fetches first and stops there when no data came back, so a failed request leaves the old
 * schedule in place. With data, it cancels everything and then schedules again. That order
 * matters: a cancel issued after the new requests would remove them as well.
 */
import { useCallback } from 'react';

import { useLazyQuery, type LazyQueryOptions } from '@/api';
import { NETWORK_ONLY } from '@/api/fetchPolicies';
import type { ScheduledNotificationsQuery, ScheduledNotificationsQueryVariables } from '@/gql';
import { SCHEDULED_NOTIFICATIONS_QUERY } from '@/gql/documents';
import { notificationService, type LocalNotificationRequest } from '@/services/notifications';

export const useScheduledNotificationsLazyQuery = (
  options?: LazyQueryOptions<ScheduledNotificationsQuery, ScheduledNotificationsQueryVariables>,
) => useLazyQuery(SCHEDULED_NOTIFICATIONS_QUERY, options);

/** Schedules one local notification, and cancels every one the app has scheduled. */
export function useNotifications() {
  return {
    scheduleNotification: ({
      identifier,
      title,
      body,
      data,
      trigger,
    }: {
      identifier: string;
      title: string;
      body: string;
      data?: Record<string, unknown>;
      trigger: unknown;
    }) =>
      notificationService.schedule({
        identifier,
        content: { title, body, data: data ?? {} },
        trigger,
      } satisfies LocalNotificationRequest),
    cancelAllNotifications: () => notificationService.cancelAll(),
  };
}

const ENABLED = { filterBy: { enabled: { eq: true } } };

/** Replaces the local schedule by the server's enabled reminders. */
export function useScheduledNotifications() {
  const [fetchReminders] = useScheduledNotificationsLazyQuery({ fetchPolicy: NETWORK_ONLY });
  const { scheduleNotification, cancelAllNotifications } = useNotifications();

  const syncLocalNotifications = useCallback(async () => {
    const result = await fetchReminders({ variables: ENABLED });
    if (!result?.data) return;
    // A null list counts as empty: the cancel below still runs and the device ends with nothing
    // scheduled.
    const nodes = result.data.scheduledNotifications.nodes ?? [];
    // The trigger helpers bring the notification module: they load with the first sync.
    const { mapFrequencyToTrigger } = await import('@/utils/notifications');
    await cancelAllNotifications();
    // An entry that is disabled, or whose frequency gives no trigger, adds nothing. Three entries
    // with one disabled give two pending requests.
    const requests = nodes.flatMap((entry) => {
      const trigger = entry.enabled ? mapFrequencyToTrigger(entry) : undefined;
      if (!trigger) return [];
      return [
        scheduleNotification({
          identifier: `scheduled_${entry.id}`,
          title: entry.title ?? '',
          body: entry.body ?? '',
          data: { id: entry.id, type: entry.type, url: entry.url },
          trigger,
        }),
      ];
    });
    // Waits for all the requests; the first one that fails rejects the sync, after the old
    // schedule has already been cancelled.
    await Promise.all(requests);
  }, [fetchReminders, cancelAllNotifications, scheduleNotification]);

  return { syncLocalNotifications };
}
