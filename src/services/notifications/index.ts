export { notificationService } from './notificationService';
export { createNotificationStandIn } from './standIn';
export type { LocalNotificationRequest, NotificationService, PermissionAnswer } from './types';
