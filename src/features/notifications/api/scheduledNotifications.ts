/*
 * Gives the query for the server's reminders a lazy hook: nothing is fetched until the caller runs
 * the function it returns.
 */
import {
  useLazyQuery,
  type LazyQueryOptions,
  type ScheduledNotificationsQuery,
  type ScheduledNotificationsQueryVariables,
} from '@/api';
import { SCHEDULED_NOTIFICATIONS_QUERY } from '@/gql/documents';

export const SCHEDULED_NOTIFICATIONS_GQL = SCHEDULED_NOTIFICATIONS_QUERY;

/**
 * Derived from the query's own type, so a change to the selected fields reaches the scheduling
 * code.
 */
export type ScheduledNotificationRecord =
  ScheduledNotificationsQuery['scheduledNotifications']['nodes'][number];

export const useScheduledNotificationsLazyQuery = (
  options?: LazyQueryOptions<ScheduledNotificationsQuery, ScheduledNotificationsQueryVariables>,
) => useLazyQuery(SCHEDULED_NOTIFICATIONS_GQL, options);
