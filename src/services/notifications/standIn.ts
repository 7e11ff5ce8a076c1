import type { LocalNotificationRequest, NotificationService, PermissionAnswer } from './types';

/**
 * A notification service that keeps its schedule in memory and answers a set permission: the
 * web preview's, and the tests'.
 */
export function createNotificationStandIn(
  permission: PermissionAnswer = { granted: true, canAskAgain: true },
) {
  const state = {
    permission,
    /** What a request for the permission answers. */
    answer: permission,
    requests: 0,
    scheduled: [] as LocalNotificationRequest[],
  };
  const service: NotificationService = {
    getPermission: async () => state.permission,
    requestPermission: async () => {
      state.requests += 1;
      state.permission = state.answer;
      return state.answer;
    },
    setDefaultChannel: async () => undefined,
    schedule: async (request) => {
      state.scheduled = [
        ...state.scheduled.filter((entry) => entry.identifier !== request.identifier),
        request,
      ];
    },
    cancelAll: async () => {
      state.scheduled = [];
    },
  };
  return { service, state };
}
