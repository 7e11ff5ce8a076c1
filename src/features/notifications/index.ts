export { usePushNotificationsLinks, useScheduledNotificationsSync } from './placeholders';
export { useNotificationsPermission } from './useNotificationsPermission';
export {
  useNotifications,
  useScheduledNotifications,
  useScheduledNotificationsLazyQuery,
} from './useScheduledNotifications';
