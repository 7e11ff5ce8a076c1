// Exports the web preview, pointed at the fake API on the same origin.
//   node scripts/build-web.mjs [outputDir] [port]
import { spawnSync } from 'node:child_process';

const outputDir = process.argv[2] ?? 'dist';
const port = process.argv[3] ?? process.env.E2E_PORT ?? '8099';
const origin = `http://127.0.0.1:${port}`;

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_VARIANT: process.env.EXPO_PUBLIC_APP_VARIANT ?? 'development',
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? origin,
    },
  },
);
process.exit(result.status ?? 1);
