import { isAndroid } from '@/services/environment';
import { notificationService } from '@/services/notifications';

export const DEFAULT_CHANNEL_ID = 'default';

const DEFAULT_CHANNEL = {
  name: 'default',
  importance: 'max' as const,
  vibrationPattern: [0, 250, 250, 250],
  sound: 'default' as const,
};

/** Creates (or updates) the Android channel "default"; a failure is not reported. */
export function setDefaultChannel() {
  if (!isAndroid()) return;
  notificationService.setNotificationChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL).catch(() => {});
}
