// `npm start`: exports the web preview and serves it with the fake API on one origin.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8099';
const scenario = process.env.FAKE_API_SCENARIO ?? 'demo';

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist', port], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  'node',
  [
    '--import',
    'tsx',
    'fake-api/server.ts',
    '--dist',
    'dist',
    '--port',
    port,
    '--scenario',
    scenario,
  ],
  { stdio: 'inherit' },
);
console.log(`\nOpen http://127.0.0.1:${port} (log in as ana@example.com / Secreta#2024)\n`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
