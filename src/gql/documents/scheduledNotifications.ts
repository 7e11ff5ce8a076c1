import { gql } from '@/gql';

export const SCHEDULED_NOTIFICATIONS_QUERY = gql(`
  query ScheduledNotifications(
    $filterBy: ScheduledNotificationFilterInput
    $sortBy: [ScheduledNotificationsSortInput!]
  ) {
    scheduledNotifications(filterBy: $filterBy, sortBy: $sortBy) {
      nodes {
        id
        day
        enabled
        frequency
        hour
        minute
        type
        userId
        title
        body
        url
      }
    }
  }
`);
