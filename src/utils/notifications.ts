import {
  SchedulableTriggerInputTypes,
  type DailyTriggerInput,
  type MonthlyTriggerInput,
  type NotificationBehavior,
} from 'expo-notifications';

import type { ScheduledNotificationFrequency } from '@/constants';

const FIRST_DAY_OF_MONTH = 1;

/** A notification that arrives while the app is open shows its banner and plays its sound, without a badge. */
export async function handleNotification(): Promise<NotificationBehavior> {
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  };
}

/** A local-notification trigger that fires every day at the given time. */
export function createDailyTrigger(hour: number, minute = 0): DailyTriggerInput {
  return { type: SchedulableTriggerInputTypes.DAILY, hour, minute };
}

/** A local-notification trigger that fires every month on the given day at the given time. */
export function createMonthlyTrigger(day: number, hour: number, minute = 0): MonthlyTriggerInput {
  return { type: SchedulableTriggerInputTypes.MONTHLY, day, hour, minute };
}

export type ReminderSchedule = {
  frequency?: ScheduledNotificationFrequency | string | null;
  hour?: number | null;
  minute?: number | null;
  day?: number | null;
};

/** The trigger of a server reminder: daily or monthly; none for any other frequency. */
export function mapFrequencyToTrigger({
  frequency,
  hour,
  minute,
  day,
}: ReminderSchedule): DailyTriggerInput | MonthlyTriggerInput | undefined {
  switch (frequency) {
    case 'DAILY':
      return createDailyTrigger(hour ?? 0, minute ?? 0);
    case 'MONTHLY':
      return createMonthlyTrigger(day ?? FIRST_DAY_OF_MONTH, hour ?? 0, minute ?? 0);
    default:
      return undefined;
  }
}
