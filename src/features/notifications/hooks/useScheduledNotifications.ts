import { useCallback } from 'react';

import { NETWORK_ONLY } from '@/api/fetchPolicies';
import { logger } from '@/services/logger';
import { mapFrequencyToTrigger } from '@/utils/notifications';

import {
  useScheduledNotificationsLazyQuery,
  type ScheduledNotificationRecord,
} from '../api/scheduledNotifications';
import { useNotifications } from './useNotifications';

export const SCHEDULED_PREFIX = 'scheduled_';

const ENABLED_ONLY = { filterBy: { enabled: { eq: true } } };

// Shared by every caller (the signed-in app and the reminder settings): of the lists that
// arrive, the one read last (by the sync started last) is the one that ends on the device; a
// list read earlier that arrives later never replaces it, a failed read changes nothing, and
// the replacing steps never interleave.
let startedSyncs = 0;
let appliedSync = 0;
let replacing: Promise<void> = Promise.resolve();

/** Test support: forgets the syncs of an earlier test. */
export function resetSyncQueue() {
  startedSyncs = 0;
  appliedSync = 0;
  replacing = Promise.resolve();
}

/** The local schedule follows the server's list of enabled reminders. */
export function useScheduledNotifications() {
  // The variables go with each run: the client no longer takes them when the query is prepared.
  const [fetchReminders] = useScheduledNotificationsLazyQuery({ fetchPolicy: NETWORK_ONLY });
  const { scheduleNotification, cancelAllNotifications } = useNotifications();

  const replaceSchedule = useCallback(
    async (records: ScheduledNotificationRecord[]) => {
      await cancelAllNotifications();
      const requests = records.flatMap((record) => {
        const trigger = record.enabled ? mapFrequencyToTrigger(record) : null;
        if (!trigger) return [];
        const identifier = `${SCHEDULED_PREFIX}${record.id}`;
        return [
          scheduleNotification({
            identifier,
            title: record.title ?? '',
            body: record.body ?? '',
            data: { id: record.id, type: record.type, url: record.url },
            trigger,
          }).catch((error: unknown) => {
            // The device refused this one (a time it cannot fire at): the others still go.
            logger.error(error, { during: 'schedule notification', identifier });
          }),
        ];
      });
      await Promise.all(requests);
    },
    [cancelAllNotifications, scheduleNotification],
  );

  const syncLocalNotifications = useCallback(async () => {
    startedSyncs += 1;
    const own = startedSyncs;
    const { data } = await fetchReminders({
      variables: ENABLED_ONLY,
      // Each sync reads the server anew, even while an earlier read is still on its way.
      context: { queryDeduplication: false },
    });
    const list = data?.scheduledNotifications;
    // A failed read (told by the error handler) leaves the schedule as it was.
    if (!list) return;
    const step = replacing.then(async () => {
      if (own < appliedSync) return;
      appliedSync = own;
      await replaceSchedule(list.nodes ?? []);
    });
    replacing = step.catch((error: unknown) => {
      logger.error(error, { during: 'sync local notifications' });
    });
    await replacing;
  }, [fetchReminders, replaceSchedule]);

  return { syncLocalNotifications };
}
