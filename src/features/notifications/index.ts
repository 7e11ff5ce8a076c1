export { AskPushPermission } from './components/AskPushPermission';
export { useAskPushPermissionController } from './components/AskPushPermission/useAskPushPermissionController';
export {
  SCHEDULED_NOTIFICATIONS_GQL,
  useScheduledNotificationsLazyQuery,
} from './api/scheduledNotifications';
export { ADD_PUSH_TOKEN_GQL, useAddPushTokenMutation } from './api/addPushToken';
export { useNotifications } from './hooks/useNotifications';
export { useScheduledNotifications } from './hooks/useScheduledNotifications';
export { useScheduledNotificationsSync } from './hooks/useScheduledNotificationsSync';
export { useNotificationsPermission } from './hooks/useNotificationsPermission';
export { usePushNotificationPermission } from './hooks/usePushNotificationPermission';
export { usePushNotificationsLinks } from './hooks/usePushNotificationsLinks';
