export { usePushNotificationsLinks, useScheduledNotificationsSync } from './placeholders';
