import type { CalendarTrigger, NotificationPresentation } from '@/utils/notifications';

export type { CalendarTrigger };

export type NotificationContent = {
  title: string;
  body: string;
  data: Record<string, unknown>;
};

/** One local notification asked of the device, under an identifier that replaces an earlier one. */
export type LocalNotificationRequest = {
  identifier: string;
  content: NotificationContent;
  trigger: CalendarTrigger;
};

export type PermissionAnswer = { status: string; canAskAgain: boolean };

/** What the device hands back when the user taps a notification. */
export type NotificationResponse = {
  notification: {
    date?: number;
    request: { identifier: string; content: { data?: Record<string, unknown> | null } };
  };
  actionIdentifier?: string;
};

export type { NotificationPresentation as NotificationBehaviour } from '@/utils/notifications';

/** A notification that arrives while the app is open, as far as its presentation reads it. */
export type ForegroundNotification = {
  request?: { content?: { data?: Record<string, unknown> | null } | null } | null;
};

export type ForegroundHandler = (
  notification?: ForegroundNotification,
) => Promise<NotificationPresentation>;

export type AndroidChannel = {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  sound: 'default' | null;
};

/** The device's notification service as the app uses it. */
export type NotificationService = {
  /** Whether this runs on a physical device (push tokens exist only there). */
  isDevice: () => boolean;
  /** The push project of this build, or none. */
  projectId: () => string | undefined;
  scheduleNotification: (request: LocalNotificationRequest) => Promise<string>;
  cancelAllScheduledNotifications: () => Promise<void>;
  setNotificationChannel: (id: string, channel: AndroidChannel) => Promise<void>;
  getPermissions: () => Promise<PermissionAnswer>;
  requestPermissions: () => Promise<PermissionAnswer>;
  getPushToken: (projectId: string | undefined) => Promise<string>;
  setNotificationHandler: (handler: ForegroundHandler | null) => void;
  addResponseListener: (listener: (response: NotificationResponse) => void) => () => void;
  getLastResponse: () => Promise<NotificationResponse | null>;
};
