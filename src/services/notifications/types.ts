/** What the system answers about a permission. */
export type PermissionAnswer = { granted: boolean; canAskAgain: boolean };

export type LocalNotificationRequest = {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: unknown;
};

/** The device's notification service, as the app uses it. */
export type NotificationService = {
  getPermission: () => Promise<PermissionAnswer>;
  requestPermission: () => Promise<PermissionAnswer>;
  /** The Android channel "default"; nothing elsewhere. */
  setDefaultChannel: () => Promise<void>;
  schedule: (request: LocalNotificationRequest) => Promise<void>;
  cancelAll: () => Promise<void>;
};
