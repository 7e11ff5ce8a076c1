import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { CalendarTrigger, NotificationResponse, NotificationService } from './types';

const toTrigger = (trigger: CalendarTrigger): Notifications.SchedulableNotificationTriggerInput =>
  trigger.type === 'daily'
    ? {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
      }
    : {
        type: Notifications.SchedulableTriggerInputTypes.MONTHLY,
        day: trigger.day,
        hour: trigger.hour,
        minute: trigger.minute,
      };

const permissionOf = ({ status, canAskAgain }: Notifications.NotificationPermissionsStatus) => ({
  status: String(status),
  canAskAgain,
});

/** The device's notification service, over expo-notifications. */
export const notificationService: NotificationService = {
  isDevice: () => Device.isDevice,
  projectId: () =>
    (Constants.expoConfig?.extra?.eas as { projectId?: string } | undefined)?.projectId ??
    Constants.easConfig?.projectId ??
    undefined,
  scheduleNotification: ({ identifier, content, trigger }) =>
    Notifications.scheduleNotificationAsync({ identifier, content, trigger: toTrigger(trigger) }),
  cancelAllScheduledNotifications: () => Notifications.cancelAllScheduledNotificationsAsync(),
  setNotificationChannel: async (id, channel) => {
    await Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      sound: channel.sound,
    });
  },
  getPermissions: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data,
  setNotificationHandler: (handler) =>
    Notifications.setNotificationHandler(handler ? { handleNotification: handler } : null),
  addResponseListener: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response as unknown as NotificationResponse),
    );
    return () => subscription.remove();
  },
  getLastResponse: async () =>
    (await Notifications.getLastNotificationResponseAsync()) as unknown as NotificationResponse | null,
};
