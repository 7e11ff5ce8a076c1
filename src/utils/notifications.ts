import type { ScheduledNotificationFrequency } from '@/constants';

const FIRST_DAY_OF_MONTH = 1;

/** The device's calendar trigger kinds, by the names the notification service gives them. */
export const TRIGGER_TYPES = { DAILY: 'daily', MONTHLY: 'monthly' } as const;

export type DailyTrigger = { type: typeof TRIGGER_TYPES.DAILY; hour: number; minute: number };
export type MonthlyTrigger = {
  type: typeof TRIGGER_TYPES.MONTHLY;
  day: number;
  hour: number;
  minute: number;
};
/** A repeating calendar trigger in device-local time. */
export type CalendarTrigger = DailyTrigger | MonthlyTrigger;

/** How a notification that arrives while the app is open is presented. */
export type NotificationPresentation = {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

/** A notification that arrives while the app is open shows its banner and plays its sound, without a badge. */
export async function handleNotification(): Promise<NotificationPresentation> {
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  };
}

/** A local-notification trigger that fires every day at the given time. */
export function createDailyTrigger(hour: number, minute = 0): DailyTrigger {
  return { type: TRIGGER_TYPES.DAILY, hour, minute };
}

/** A local-notification trigger that fires every month on the given day at the given time. */
export function createMonthlyTrigger(day: number, hour: number, minute = 0): MonthlyTrigger {
  return { type: TRIGGER_TYPES.MONTHLY, day, hour, minute };
}

export type ReminderSchedule = {
  frequency?: ScheduledNotificationFrequency | string | null;
  hour?: number | null;
  minute?: number | null;
  day?: number | null;
};

/** The trigger of a server reminder: daily or monthly; none (null) for any other frequency. */
export function mapFrequencyToTrigger({
  frequency,
  hour,
  minute,
  day,
}: ReminderSchedule): CalendarTrigger | null {
  switch (frequency) {
    case 'DAILY':
      return createDailyTrigger(hour ?? 0, minute ?? 0);
    case 'MONTHLY':
      return createMonthlyTrigger(day ?? FIRST_DAY_OF_MONTH, hour ?? 0, minute ?? 0);
    default:
      return null;
  }
}
