/**
 * How long a plain HTTP request outside the API client (session renewal, device
 * registration, help documents) may take before it counts as a network failure.
 */
export const REQUEST_TIMEOUT = 20_000;
