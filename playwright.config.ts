import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's chromium, found on PATH (or named by CHROMIUM_PATH); never a downloaded browser.
const chromiumPath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/bash' })
    .toString()
    .trim();

const port = Number(process.env.E2E_PORT || 8099);
const distDir = process.env.E2E_DIST || 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts/,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // One stateful fake API serves every journey.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    timezoneId: 'America/Mexico_City',
    locale: 'es-MX',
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
