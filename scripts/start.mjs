// `npm start`: exports the web preview and serves it with the fake API on one origin.
// `PORT` (default 8099) chooses that origin's port; FAKE_API_SCENARIO the data set. The
// bundler's cache is kept between runs, so a second start only rebundles what changed.
// Stopping this script (Ctrl-C or SIGTERM) stops the build and the server with it.
import { ensurePortFree, startGroup, waitForAnswer } from './processes.mjs';

const port = process.env.PORT ?? '8099';
const scenario = process.env.FAKE_API_SCENARIO ?? 'demo';
const origin = `http://127.0.0.1:${port}`;

let current;
let stopping = false;
const stop = async (signal) => {
  if (stopping) return;
  stopping = true;
  await current?.stop();
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

async function main() {
  try {
    await ensurePortFree(port);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  current = startGroup('node', ['scripts/build-web.mjs', 'dist', port]);
  const build = await current.exited;
  if (stopping) return;
  if (build.code !== 0) process.exit(build.code ?? 1);

  current = startGroup('node', [
    '--import',
    'tsx',
    'fake-api/server.ts',
    '--dist',
    'dist',
    '--port',
    port,
    '--scenario',
    scenario,
  ]);
  current.exited.then(({ code }) => {
    if (!stopping) process.exit(code ?? 1);
  });
  try {
    await waitForAnswer(`${origin}/__fake/requests`, { exited: current.exited });
  } catch (error) {
    if (stopping) return;
    console.error(error.message);
    await current.stop();
    process.exit(1);
  }
  console.log(`\nOpen ${origin} (log in as ana@example.com / Secreta#2024)\n`);
}

main();
