/**
 * The fake API inside jest: msw intercepts the app's own requests to the API host and
 * hands them to the same handler the HTTP server uses.
 */
import { http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/node';

import { createFakeApi, DroppedConnection, type Fault, type ScenarioName } from './index';
import { filterRequests, type RequestFilter } from './filterRequests';
import { loadTypeDefs } from './schema';

export const FAKE_API_HOST = 'http://127.0.0.1:8099';

export function setupFakeApi(scenario: ScenarioName = 'guest') {
  const api = createFakeApi(loadTypeDefs(), scenario);
  // Requests received and not yet answered, so a test can wait until the app stops asking.
  let pending = 0;
  const server = setupServer(
    http.all(`${FAKE_API_HOST}/*`, async ({ request }) => {
      pending += 1;
      try {
        return (await api.handle(request)) ?? passthrough();
      } catch (error) {
        if (error instanceof DroppedConnection) return HttpResponse.error();
        throw error;
      } finally {
        pending -= 1;
      }
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => api.loadScenario(scenario));
  // A delayed answer still held when its test ends would reach the next test, or keep the
  // worker alive after the last one.
  afterEach(() => api.releaseHeld());
  afterAll(() => {
    api.releaseHeld();
    server.close();
  });

  return {
    api,
    server,
    useScenario: (name: ScenarioName) => api.loadScenario(name),
    fault: (fault: Fault) => api.addFault(fault),
    requests: (filter?: RequestFilter) => filterRequests(api.requests, filter),
    pending: () => pending,
  };
}
