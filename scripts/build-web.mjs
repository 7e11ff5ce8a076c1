// Exports the web preview, pointed at the fake API on the same origin.
//   node scripts/build-web.mjs [outputDir] [port] [--clear] [--source-maps] [--no-first-screen]
// The page lists the chunk of modules shared by the views loaded on demand as a script of its
// own; the app loads it with the first such view (src/services/bundles), so the page names it
// in a meta tag instead and the first screen does not wait for it.
// The bundler inlines EXPO_PUBLIC_* values into its cached transforms and does not notice
// when they change, so the cache is reused only when those values (and the .env files) are
// the ones of the previous build; `--clear` always starts from an empty cache.
// Even from a warm cache an export takes most of a minute (the tree shaking and minification
// of the whole graph are done anew each time), so without `--clear` an export whose inputs are
// all as they were when it was made (the sources, the build's configuration, the installed
// packages, those values and this build's options) is kept as it is.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { NoBrowserError, writeFirstScreenCopy } from './first-screen-copy.mjs';
import { exportFingerprint } from './web-export-inputs.mjs';

const flags = process.argv.slice(2).filter((arg) => arg.startsWith('--'));
const [outputDir = 'dist', port = process.env.E2E_PORT ?? '8099'] = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'));
const origin = `http://127.0.0.1:${port}`;

const env = {
  ...process.env,
  EXPO_PUBLIC_APP_VARIANT: process.env.EXPO_PUBLIC_APP_VARIANT ?? 'development',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? origin,
  // The chat service's stand-in answers beside the fake API, under "/chat".
  EXPO_PUBLIC_CHAT_URL: process.env.EXPO_PUBLIC_CHAT_URL ?? `${origin}/chat`,
  EXPO_PUBLIC_CHAT_API_KEY: process.env.EXPO_PUBLIC_CHAT_API_KEY ?? 'preview-chat-key',
};

// The bundler's cache lives under the temporary folder, so the note of what it holds does too.
const stampFile = join(tmpdir(), 'tavlo-web-build.json');
const inlined = createHash('sha256')
  .update(
    JSON.stringify({
      project: process.cwd(),
      env: Object.keys(env)
        .filter((name) => name.startsWith('EXPO_PUBLIC_'))
        .sort()
        .map((name) => [name, env[name]]),
      dotenv: readdirSync('.')
        .filter((name) => name.startsWith('.env'))
        .sort()
        .map((name) => [name, readFileSync(name, 'utf8')]),
    }),
  )
  .digest('hex');
const previous = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
const clear = flags.includes('--clear') || previous !== inlined;

const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
if (clear) args.push('--clear');
if (flags.includes('--source-maps')) args.push('--source-maps');

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/** Moves the shared chunk's script tag of every page into the meta tag the app reads. */
function deferSharedChunk(dir) {
  for (const name of readdirSync(dir, { recursive: true })) {
    if (!String(name).endsWith('.html')) continue;
    const page = join(dir, String(name));
    const html = readFileSync(page, 'utf8');
    writeFileSync(
      page,
      html.replace(SHARED_CHUNK_SCRIPT, '<meta name="expo-shared-chunk" content="$1">'),
    );
  }
}

/** Draws the guest's first screen into the page (scripts/first-screen-copy.mjs). */
async function drawFirstScreen(dir) {
  try {
    const { markup, rules } = await writeFirstScreenCopy(dir);
    console.log(
      `The page carries the first screen: ${markup.length.toLocaleString('en-US')} characters ` +
        `of markup and ${rules.length} style rules.`,
    );
  } catch (error) {
    // Without a browser the page still works: it stays white until the app draws.
    if (!(error instanceof NoBrowserError)) throw error;
    console.warn(`The page carries no first screen: ${error.message}`);
  }
}

// Kept beside the installed packages, where tools keep their caches: a fresh install or clone
// starts without it.
const exportStamp = join(
  'node_modules',
  '.cache',
  'tavlo-web-export',
  `${createHash('sha256').update(resolve(outputDir)).digest('hex').slice(0, 16)}.json`,
);
const exported = exportFingerprint({
  inlined,
  options: { flags: flags.filter((flag) => flag !== '--clear').sort(), port },
});
const previousExport = existsSync(exportStamp) ? readFileSync(exportStamp, 'utf8') : '';
if (
  !flags.includes('--clear') &&
  previousExport === exported &&
  existsSync(join(outputDir, 'index.html'))
) {
  console.log(`Kept the web export in ${outputDir}: nothing it is made from has changed.`);
  process.exit(0);
}

rmSync(stampFile, { force: true });
rmSync(exportStamp, { force: true });
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status === 0) {
  deferSharedChunk(outputDir);
  if (!flags.includes('--no-first-screen')) await drawFirstScreen(outputDir);
  writeFileSync(stampFile, inlined);
  mkdirSync(dirname(exportStamp), { recursive: true });
  writeFileSync(exportStamp, exported);
}
process.exit(result.status ?? 1);
