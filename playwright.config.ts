import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { TENANT_COOKIE, TENANT_HEADER, workerTenant } from './fake-api/tenant';

// Debian's chromium, found on PATH (or named by CHROMIUM_PATH); never a downloaded browser.
const chromiumPath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/bash' })
    .toString()
    .trim();

const port = Number(process.env.E2E_PORT || 8099);
const distDir = process.env.E2E_DIST || 'dist';

// Half the cores, at most four browsers (E2E_WORKERS overrides): each worker is a chromium and
// its share of the one server, and a CI machine of 8 cores runs them alongside nothing else.
const workers =
  Number(process.env.E2E_WORKERS) ||
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

// Every worker process loads this file with its own index, so each talks to a fake API of its
// own behind the one server: a journey sees only what it and the journeys before it on that
// worker did, as it did when one worker ran them all. A worker started again after a failure
// has a new index, so it starts from a fresh fake API.
const tenant = workerTenant();

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts/,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    timezoneId: 'America/Mexico_City',
    locale: 'es-MX',
    extraHTTPHeaders: { [TENANT_HEADER]: tenant },
    // The chat service's socket carries cookies, not the extra headers: the tenant as a cookie.
    storageState: {
      cookies: [
        {
          name: TENANT_COOKIE,
          value: tenant,
          domain: '127.0.0.1',
          path: '/',
          expires: -1,
          httpOnly: false,
          secure: false,
          sameSite: 'Lax',
        },
      ],
      origins: [],
    },
    launchOptions: {
      executablePath: chromiumPath || undefined,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `node --import tsx fake-api/server.ts --dist ${distDir} --port ${port}`,
    url: `http://127.0.0.1:${port}/__fake/requests`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium', viewport: { width: 390, height: 844 } } },
  ],
});
