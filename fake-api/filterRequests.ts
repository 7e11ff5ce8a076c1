import type { LoggedRequest } from './index';

/** The name a filter or a fault gives to a GraphQL operation that has none. */
export const ANONYMOUS_OPERATION = '(anonymous)';

/**
 * Whether a request's operation name is the one asked for; a GraphQL request without a name
 * goes by the anonymous name (a REST request has none).
 */
export const sameOperation = (wanted: string, actual: string | null, path: string) =>
  wanted === (actual ?? (path === '/graphql' ? ANONYMOUS_OPERATION : null));

export type RequestFilter = { path?: string; operationName?: string };

/** The logged requests with the filter's path and operation name, each where given. */
export const filterRequests = (requests: LoggedRequest[], filter: RequestFilter = {}) =>
  requests.filter(
    (request) =>
      (!filter.path || request.path === filter.path) &&
      (!filter.operationName ||
        sameOperation(filter.operationName, request.operationName, request.path)),
  );
