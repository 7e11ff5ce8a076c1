/**
 * How long a request of the app may take before it counts as a network failure: the API's own,
 * the plain HTTP ones beside it (session renewal, device registration, help documents) and the
 * chat service's.
 */
export const REQUEST_TIMEOUT = 20_000;
