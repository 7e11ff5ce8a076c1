import type { APIRequestContext, Page } from '@playwright/test';

import type { Fault, LoggedRequest, ScenarioName } from '../fake-api';
import { filterRequests, type RequestFilter } from '../fake-api/filterRequests';
import { ONBOARDED_SESSION } from '../fake-api/scenarios';
import { TENANT_COOKIE, workerTenant } from '../fake-api/tenant';

/** Talks to the fake API's control path, and seeds the preview's storage before the app loads. */
export function fakeApi(request: APIRequestContext) {
  return {
    scenario: (name: ScenarioName) => request.post('/__fake/scenario', { data: { name } }),
    fault: (fault: Fault) => request.post('/__fake/faults', { data: fault }),
    clearFaults: () => request.delete('/__fake/faults'),
    patchUser: (id: string, patch: unknown) =>
      request.patch(`/__fake/users/${id}`, { data: patch }),
    requests: async (filter?: RequestFilter) => {
      const all: LoggedRequest[] = await (await request.get('/__fake/requests')).json();
      return filterRequests(all, filter);
    },
  };
}

type Storage = { local?: Record<string, string>; session?: Record<string, string> };

/** Writes plain settings (local storage) and tokens (session storage) before the first script runs. */
export async function seedStorage(page: Page, storage: Storage) {
  await page.addInitScript((seed: Storage) => {
    // Only on the first load of the page, so a journey can reload and see what the app wrote.
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    Object.entries(seed.local ?? {}).forEach(([key, value]) =>
      window.localStorage.setItem(key, value),
    );
    Object.entries(seed.session ?? {}).forEach(([key, value]) =>
      window.sessionStorage.setItem(key, value),
    );
  }, storage);
}

type Session = { accessToken: string; refreshToken: string };

/** Stores a session and the last-login e-mail, so the app opens signed in. */
export async function seedSession(
  page: Page,
  session: Session = ONBOARDED_SESSION,
  local: Record<string, string> = {},
) {
  // The chat's WebSocket names the worker's fake API by cookie: it takes no extra headers.
  await page
    .context()
    .addCookies([{ name: TENANT_COOKIE, value: workerTenant(), domain: '127.0.0.1', path: '/' }]);
  return seedStorage(page, {
    local: { LAST_LOGIN_EMAIL: 'ana@example.com', ...local },
    session: { ACCESS_TOKEN: session.accessToken, REFRESH_TOKEN: session.refreshToken },
  });
}

/** Sets the fake API's scenario, then opens `path` signed in. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  scenario: ScenarioName,
  path = '/',
) {
  await fakeApi(request).scenario(scenario);
  await seedSession(page);
  await page.goto(path);
}
