// Fails when the first screen of a web export loads more JavaScript than its budget allows,
// as a multiple of what the baseline app's first screen loads, or when an export made with
// source maps carries two copies of a package.
//   node scripts/size-check.mjs [dist] [port]        SIZE_CHECK=warn only reports
//   node scripts/size-check.mjs --measure-baseline   prints the baseline's figure
// The export is served with the fake API on the port it was built for (as the journeys do)
// and loaded in Chromium with an empty profile; every script requested before the intro's
// first slide shows counts.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBaseline } from './baseline.mjs';
import { BASELINE_FIRST_SCREEN_JS_BYTES, BUDGETS, HELD_FIRST_SCREEN_JS } from './budgets.mjs';
import {
  appFirstScreenMarker,
  BASELINE_MARKER,
  launchChromium,
  measureFirstScreen,
} from './first-screen.mjs';
import { oneCopyReport, sourceMapsUnder } from './package-copies.mjs';
import { startPreviewServer } from './processes.mjs';

const positional = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const mode = process.env.SIZE_CHECK ?? 'fail';
if (mode !== 'warn' && mode !== 'fail') {
  console.error(`SIZE_CHECK must be "warn" or "fail", not "${mode}".`);
  process.exit(2);
}
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;

async function firstScreenScripts(dist, port, marker) {
  const server = await startPreviewServer({ dist, port });
  const browser = await launchChromium();
  try {
    return await measureFirstScreen(browser, { origin: `http://127.0.0.1:${port}`, dist, marker });
  } finally {
    await browser.close();
    await server.stop();
  }
}

if (process.argv.includes('--measure-baseline')) {
  const dist = mkdtempSync(join(tmpdir(), 'baseline-web-'));
  try {
    const code = await exportBaseline('web', dist, { quiet: true });
    if (code !== 0) process.exit(code);
    const { jsBytes, scripts } = await firstScreenScripts(
      dist,
      positional[0] ?? '8098',
      BASELINE_MARKER,
    );
    console.log(
      `The baseline's first screen loads ${jsBytes} bytes in ${scripts.length} script(s).`,
    );
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
  process.exit(0);
}

const [dist = 'dist', port = process.env.E2E_PORT ?? '8099'] = positional;
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run \`node scripts/build-web.mjs ${dist}\` first.`);
  process.exit(1);
}
const { jsBytes, scripts } = await firstScreenScripts(dist, port, appFirstScreenMarker());
const ratio = jsBytes / BASELINE_FIRST_SCREEN_JS_BYTES;
// Held at the budget, or at today's weight while that is still over it.
const held = Math.max(BUDGETS.firstScreenJs, HELD_FIRST_SCREEN_JS);
const within = ratio <= held;
console.log(
  `First-screen JavaScript: ${kb(jsBytes)} in ${scripts.length} script(s), ` +
    `${ratio.toFixed(2)}× the baseline's ${kb(BASELINE_FIRST_SCREEN_JS_BYTES)}; ` +
    `held at ${held}× (${kb(BASELINE_FIRST_SCREEN_JS_BYTES * held)}), ` +
    `budget ${BUDGETS.firstScreenJs}×: ` +
    (within ? 'within what is held' : 'over what is held') +
    (ratio > BUDGETS.firstScreenJs ? ', over the budget' : ', within the budget'),
);
const webBundles = join(dist, '_expo', 'static', 'js', 'web');
const copies = sourceMapsUnder(webBundles).length ? oneCopyReport(webBundles, 'web') : null;
console.log(
  copies?.text ?? 'One copy per package (web): not checked, the export has no source maps.',
);
if ((!within || (copies && !copies.ok)) && mode === 'fail') process.exit(1);
