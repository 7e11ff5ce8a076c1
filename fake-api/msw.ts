/**
 * The fake API inside jest: msw intercepts the app's own requests to the API host and
 * hands them to the same handler the HTTP server uses.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/node';

import { createFakeApi, DroppedConnection, type Fault, type ScenarioName } from './index';
import { activeFakeApis, wallClock } from './active';
import { filterRequests, type RequestFilter } from './filterRequests';
import { loadTypeDefs } from './schema';

export const FAKE_API_HOST = 'http://127.0.0.1:8099';

/**
 * A delay longer than any test may run: the answer held by it comes only when the test lets held
 * answers go (`fakeApi.api.releaseHeld()`), however slowly a busy machine runs the test meanwhile.
 */
export const UNTIL_RELEASED = 60_000;

const { now } = wallClock;

export function setupFakeApi(scenario: ScenarioName = 'guest') {
  const api = createFakeApi(loadTypeDefs(), scenario);
  // Requests received and not yet answered, and when the last one came or was answered, so a
  // test can wait until the app stops asking and has taken its answers in.
  let pending = 0;
  let lastActivity = 0;
  const server = setupServer(
    http.all(`${FAKE_API_HOST}/*`, async ({ request }) => {
      pending += 1;
      lastActivity = now();
      try {
        return (await api.handle(request)) ?? passthrough();
      } catch (error) {
        if (error instanceof DroppedConnection) return HttpResponse.error();
        throw error;
      } finally {
        pending -= 1;
        lastActivity = now();
      }
    }),
  );

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    activeFakeApis.add(handle);
  });
  beforeEach(() => api.loadScenario(scenario));
  // A delayed answer still held when its test ends would reach the next test, or keep the
  // worker alive after the last one.
  afterEach(() => api.releaseHeld());
  afterAll(() => {
    activeFakeApis.delete(handle);
    api.releaseHeld();
    server.close();
  });

  const handle = {
    api,
    server,
    useScenario: (name: ScenarioName) => api.loadScenario(name),
    fault: (fault: Fault) => api.addFault(fault),
    requests: (filter?: RequestFilter) => filterRequests(api.requests, filter),
    pending: () => pending,
    /** How long no request has come or been answered; 0 while one runs that no delay holds. */
    quietFor: () => (pending > api.holding() ? 0 : now() - lastActivity),
  };
  return handle;
}
