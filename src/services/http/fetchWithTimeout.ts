import { REQUEST_TIMEOUT } from '@/constants';

/** The failure of a request that got no answer in time; it counts as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` that gives up after `ms`: the request is aborted and the promise rejects with a
 * `RequestTimeoutError`. The wait covers the answer's headers; the caller reads the body. A
 * signal of the caller still aborts the request as it would a plain `fetch`.
 */
export function fetchWithTimeout(
  url: string,
  init: RequestInit = {},
  ms: number = REQUEST_TIMEOUT,
): Promise<Response> {
  const controller = new AbortController();
  const given = init.signal;
  if (given?.aborted) controller.abort(given.reason);
  else given?.addEventListener('abort', () => controller.abort(given.reason), { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // The time-out settles first: an aborted fetch rejects at once on the web, and its
      // failure must not be the one the caller receives.
      reject(new RequestTimeoutError(url, ms));
      controller.abort();
    }, ms);
  });
  const answer = fetch(url, { ...init, signal: controller.signal });
  // A request aborted by the time-out rejects too; the time-out's failure is the one reported.
  answer.catch(() => {});
  return Promise.race([answer, timedOut]).finally(() => clearTimeout(timer));
}
