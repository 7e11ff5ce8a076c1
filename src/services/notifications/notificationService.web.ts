import { createNotificationStandIn } from './standIn';

// The browser preview schedules nothing: the stand-in keeps the schedule where a journey can read
// it, and grants the permission.
const standIn = createNotificationStandIn();
(globalThis as { __localNotifications?: typeof standIn.state }).__localNotifications =
  standIn.state;

export const notificationService = standIn.service;
