import type { LoggedRequest } from './index';

export type RequestFilter = { path?: string; operationName?: string };

/** The logged requests with the filter's path and operation name, each where given. */
export const filterRequests = (requests: LoggedRequest[], filter: RequestFilter = {}) =>
  requests.filter(
    (request) =>
      (!filter.path || request.path === filter.path) &&
      (!filter.operationName || request.operationName === filter.operationName),
  );
