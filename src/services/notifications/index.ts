import { logger } from '@/services/logger';

import { notificationService } from './notificationService';

export { notificationService };
export { createRecordingNotifications } from './recordingNotifications';
export type { RecordedCall, RecordingNotifications } from './recordingNotifications';
export type {
  AndroidChannel,
  CalendarTrigger,
  ForegroundHandler,
  ForegroundNotification,
  LocalNotificationRequest,
  NotificationBehaviour,
  NotificationContent,
  NotificationResponse,
  NotificationService,
  PermissionAnswer,
} from './types';

/**
 * Cancels every local notification the app has scheduled. The session calls it at each log-out,
 * so a signed-out device never fires the last user's reminders; a failure is only logged.
 */
export async function cancelAllLocalNotifications(): Promise<void> {
  try {
    await notificationService.cancelAllScheduledNotifications();
  } catch (error) {
    logger.error(error, { during: 'cancel local notifications' });
  }
}
