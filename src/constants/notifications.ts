/** How often a server-defined reminder repeats, as the API names it. */
export type ScheduledNotificationFrequency = 'DAILY' | 'MONTHLY' | 'WEEKLY' | 'YEARLY';
