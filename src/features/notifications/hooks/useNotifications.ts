/*
 * Wraps the notification service for components that schedule local reminders, filling in what a
 * caller may leave out.
 */
import { useMemo } from 'react';

import { notificationService, type CalendarTrigger } from '@/services/notifications';

export type ScheduleArgs = {
  identifier: string;
  title: string;
  body: string;
  data?: Record<string, unknown> | null;
  trigger: CalendarTrigger;
};

/** The two local-notification operations: schedule one under an identifier, cancel them all. */
export function useNotifications() {
  // The empty dependency list keeps both functions identical between renders, so callbacks and
  // effects that list them as dependencies don't run again.
  return useMemo(
    () => ({
      scheduleNotification: ({ identifier, title, body, data, trigger }: ScheduleArgs) =>
        notificationService.scheduleNotification({
          identifier,
          content: { title, body, data: data ?? {} },
          trigger,
        }),
      cancelAllNotifications: () => notificationService.cancelAllScheduledNotifications(),
    }),
    [],
  );
}
