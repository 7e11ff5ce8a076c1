import type {
  AndroidChannel,
  CalendarTrigger,
  ForegroundHandler,
  LocalNotificationRequest,
  NotificationResponse,
  NotificationService,
  PermissionAnswer,
} from './types';

export type RecordedCall = { operation: string; args: unknown[] };

const inRange = (value: number, min: number, max: number) =>
  Number.isInteger(value) && value >= min && value <= max;

/** The device refuses a calendar time it cannot fire at. */
function triggerError(trigger: CalendarTrigger): string | null {
  if (!inRange(trigger.hour, 0, 23)) return `hour ${trigger.hour} out of range`;
  if (!inRange(trigger.minute, 0, 59)) return `minute ${trigger.minute} out of range`;
  if (trigger.type === 'monthly' && !inRange(trigger.day, 1, 31))
    return `day ${trigger.day} out of range`;
  return null;
}

const DEFAULT_PERMISSION: PermissionAnswer = { status: 'undetermined', canAskAgain: true };

/**
 * A notification service that keeps its state in memory and records every call: the stand-in of
 * tests and of the web preview. Its control members let a test or a journey change what the
 * device would answer and tap a notification.
 */
export function createRecordingNotifications() {
  const state = {
    scheduled: new Map<string, LocalNotificationRequest>(),
    channels: new Map<string, AndroidChannel>(),
    permission: { ...DEFAULT_PERMISSION } as PermissionAnswer,
    /** The answer the next permission request gives; the current permission when none. */
    requestAnswer: null as PermissionAnswer | null,
    pushToken: 'ExponentPushToken[recording]' as string | null,
    device: true,
    handler: null as ForegroundHandler | null,
    lastResponse: null as NotificationResponse | null,
    listeners: new Set<(response: NotificationResponse) => void>(),
    calls: [] as RecordedCall[],
    /** Makes each operation named here fail (with the given message) until cleared. */
    failures: {} as Record<string, string>,
    /** Holds each schedule until this resolves, so a test can interleave two syncs. */
    scheduleGate: null as Promise<void> | null,
  };

  const record = (operation: string, ...args: unknown[]) => {
    state.calls.push({ operation, args });
    const failure = state.failures[operation];
    if (failure) throw new Error(failure);
  };

  const service: NotificationService = {
    isDevice: () => state.device,
    projectId: () => 'recording-project',
    scheduleNotification: async (request) => {
      record('scheduleNotification', request);
      if (state.scheduleGate) await state.scheduleGate;
      const refused = triggerError(request.trigger);
      if (refused) throw new Error(`Failed to schedule the notification: ${refused}`);
      state.scheduled.set(request.identifier, request);
      return request.identifier;
    },
    cancelAllScheduledNotifications: async () => {
      record('cancelAllScheduledNotifications');
      state.scheduled.clear();
    },
    setNotificationChannel: async (id, channel) => {
      record('setNotificationChannel', id, channel);
      state.channels.set(id, channel);
    },
    getPermissions: async () => {
      record('getPermissions');
      return { ...state.permission };
    },
    requestPermissions: async () => {
      record('requestPermissions');
      if (state.requestAnswer) state.permission = { ...state.requestAnswer };
      return { ...state.permission };
    },
    getPushToken: async (projectId) => {
      record('getPushToken', projectId);
      if (!state.pushToken) throw new Error('No push token');
      return state.pushToken;
    },
    setNotificationHandler: (handler) => {
      record('setNotificationHandler');
      state.handler = handler;
    },
    addResponseListener: (listener) => {
      record('addResponseListener');
      state.listeners.add(listener);
      return () => {
        state.listeners.delete(listener);
      };
    },
    getLastResponse: async () => {
      record('getLastResponse');
      return state.lastResponse;
    },
  };

  return {
    ...service,
    state,
    /** The scheduled notifications, in identifier order. */
    scheduled: () =>
      [...state.scheduled.values()].sort((a, b) => a.identifier.localeCompare(b.identifier)),
    setPermission: (permission: PermissionAnswer, requestAnswer?: PermissionAnswer) => {
      state.permission = { ...permission };
      state.requestAnswer = requestAnswer ? { ...requestAnswer } : null;
    },
    /** A tap on a notification carrying `data`: it becomes the last response and reaches the listeners. */
    tap: (data: Record<string, unknown> | null, identifier = `tap-${state.calls.length}`) => {
      const response: NotificationResponse = {
        notification: { date: Date.now(), request: { identifier, content: { data } } },
        actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      };
      state.lastResponse = response;
      state.listeners.forEach((listener) => listener(response));
      return response;
    },
    /** A notification carrying `data` arriving in the foreground: how the installed handler presents it. */
    receive: (data: Record<string, unknown> | null) =>
      state.handler ? state.handler({ request: { content: { data } } }) : Promise.resolve(null),
    reset: () => {
      state.scheduled.clear();
      state.channels.clear();
      state.permission = { ...DEFAULT_PERMISSION };
      state.requestAnswer = null;
      state.pushToken = 'ExponentPushToken[recording]';
      state.device = true;
      state.lastResponse = null;
      state.calls = [];
      state.failures = {};
      state.scheduleGate = null;
    },
  };
}

export type RecordingNotifications = ReturnType<typeof createRecordingNotifications>;
