/*
 * Reads scheduled notifications and registers the device that receives pushes.
 */
import { gql } from '@/gql';

/**
 * Both variables are nullable, so a caller may omit the filter, the order or both. The time comes
 * in two fields: `hour` 9 with `minute` 30 means 9:30.
 */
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

/** Registers the device's push token for the signed-in user. */
export const ADD_PUSH_TOKEN_GQL = gql(`
  mutation AddPushNotificationToken($token: String!) {
    addPushNotificationToken(input: { token: $token }) {
      user {
        id
      }
    }
  }
`);
