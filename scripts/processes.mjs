// Child processes for the scripts: each child leads its own process group, so stopping it
// stops everything it started (npx, the bundler's workers, tsx) with it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Starts `command` in its own process group; `stop()` ends the whole group. */
export function startGroup(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  const exited = new Promise((resolve) => {
    child.on('exit', (code, signal) => resolve({ code, signal }));
  });
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  let stopping;
  const stop = (graceMs = 5000) => {
    stopping ??= (async () => {
      signalGroup('SIGTERM');
      const timer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
      await exited;
      clearTimeout(timer);
      // a grandchild may outlive the group's leader
      signalGroup('SIGKILL');
    })();
    return stopping;
  };
  return { child, exited, stop };
}

/** Runs a command to its end in its own group; resolves with its exit code. */
export async function runGroup(command, args, options = {}) {
  const group = startGroup(command, args, options);
  const { code, signal } = await group.exited;
  return { code: code ?? (signal ? 1 : 0), group };
}

/** Waits until `url` answers with a success status, or fails after `timeoutMs`. */
export async function waitForAnswer(url, { timeoutMs = 30_000, exited } = {}) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  exited?.then(() => {
    gone = true;
  });
  while (Date.now() < deadline) {
    if (gone) throw new Error(`the server for ${url} stopped before it answered`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/**
 * Fails when something already listens on 127.0.0.1:`port`: a server started there would stop
 * at once, and whatever answers in its place (another preview, another export) would be taken
 * for it.
 */
export async function ensurePortFree(port) {
  await new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is taken by another process: stop it or choose another port`)
          : error,
      ),
    );
    probe.listen(Number(port), '127.0.0.1', () => probe.close(resolve));
  });
}

/** Serves an export with the fake API on 127.0.0.1:`port`; resolves once it answers. */
export async function startPreviewServer({ dist, port, scenario = 'guest', stdio = 'ignore' }) {
  await ensurePortFree(port);
  const group = startGroup(
    'node',
    [
      '--import',
      'tsx',
      'fake-api/server.ts',
      '--dist',
      dist,
      '--port',
      String(port),
      '--scenario',
      scenario,
    ],
    { stdio },
  );
  try {
    await waitForAnswer(`http://127.0.0.1:${port}/__fake/requests`, { exited: group.exited });
  } catch (error) {
    await group.stop();
    throw error;
  }
  return group;
}
