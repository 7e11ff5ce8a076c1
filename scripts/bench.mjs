// `npm run bench`: the web preview's cold start to its first screen in Chromium (median of
// several runs against the fake API on loopback) and the sizes of the web and Hermes bundles.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const PORT = process.env.BENCH_PORT ?? '8110';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const origin = `http://127.0.0.1:${PORT}`;

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/build-web.mjs', 'bench-results/web', PORT]);
run('npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  'bench-results/native',
  '--clear',
]);

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}
const sizeOf = (dir, pattern) =>
  filesUnder(dir)
    .filter((path) => pattern.test(path))
    .reduce((total, path) => total + statSync(path).size, 0);

const server = spawn(
  'node',
  [
    '--import',
    'tsx',
    'fake-api/server.ts',
    '--dist',
    'bench-results/web',
    '--port',
    PORT,
    '--scenario',
    'guest',
  ],
  { stdio: 'ignore' },
);
await new Promise((resolve) => setTimeout(resolve, 1500));

const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || true', { shell: '/bin/bash' }).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const timings = [];
try {
  for (let index = 0; index < RUNS; index += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(origin);
    await page.getByTestId('INTRO').waitFor();
    timings.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill('SIGTERM');
}
timings.sort((a, b) => a - b);
const median = timings[Math.floor(timings.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

console.table([
  { measure: `web cold start to first screen (median of ${RUNS})`, value: `${median} ms` },
  { measure: 'web bundle (js)', value: kb(sizeOf('bench-results/web', /\.js$/)) },
  {
    measure: 'android Hermes bundle',
    value: kb(sizeOf('bench-results/native', /android.*\.hbc$/)),
  },
  { measure: 'ios Hermes bundle', value: kb(sizeOf('bench-results/native', /ios.*\.hbc$/)) },
]);
