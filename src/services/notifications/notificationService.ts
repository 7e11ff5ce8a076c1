import type { NotificationPermissionsStatus, NotificationTriggerInput } from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationService, PermissionAnswer } from './types';

// The notification module loads on first use, not with every screen that imports this service.
const load = () => import('expo-notifications');

const answer = (response: NotificationPermissionsStatus): PermissionAnswer => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

/** The device's notification service. */
export const notificationService: NotificationService = {
  getPermission: async () => answer(await (await load()).getPermissionsAsync()),
  requestPermission: async () => answer(await (await load()).requestPermissionsAsync()),
  setDefaultChannel: async () => {
    if (Platform.OS !== 'android') return;
    const Notifications = await load();
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  },
  schedule: async ({ identifier, content, trigger }) => {
    await (
      await load()
    ).scheduleNotificationAsync({
      identifier,
      content,
      trigger: trigger as NotificationTriggerInput,
    });
  },
  cancelAll: async () => (await load()).cancelAllScheduledNotificationsAsync(),
};
