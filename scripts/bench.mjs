// `npm run bench`: the app against the baseline app in bench/baseline (one screen with one
// text, the same SDK and toolchain), both built in this run. Prints web cold start to the
// first screen (and to the app's own drawing of it, which takes input, after the page's drawn
// copy), the JavaScript that screen loads (raw and gzip), the Android Hermes bytecode, the peak
// JS heap and the script time up to two seconds after the first screen (medians, the two apps'
// runs interleaved), the heap a long session grows by (scripts/soak.mjs), the largest packages
// of the app's web bundle and the ten largest packages and modules of its first screen, whether
// each bundle carries one copy of each package, and one line per budget.
//   BENCH_RUNS (default 15, at least 11), BENCH_PORT (8110), BENCH_BASELINE_PORT (port + 1)
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join } from 'node:path';

import { exportBaseline } from './baseline.mjs';
import { BUDGETS } from './budgets.mjs';
import { moduleOf, packageSizes } from './bundle-packages.mjs';
import {
  appFirstScreenMarker,
  BASELINE_MARKER,
  launchChromium,
  measureFirstScreen,
} from './first-screen.mjs';
import { releaseHermesBytes } from './hermes-bytes.mjs';
import { oneCopyReport } from './package-copies.mjs';
import { runGroup, startPreviewServer } from './processes.mjs';
import { openAndScroll, ROW_SCREENS } from './many-rows.mjs';
import { measureSoak } from './soak.mjs';

const RUNS = Math.max(11, Number(process.env.BENCH_RUNS) || 15);
const PORT = Number(process.env.BENCH_PORT ?? 8110);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? PORT + 1);
const OUT = 'bench-results';
const DIRS = {
  appWeb: join(OUT, 'app-web'),
  appAndroid: join(OUT, 'app-android'),
  baselineWeb: join(OUT, 'baseline-web'),
  baselineAndroid: join(OUT, 'baseline-android'),
};

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

// Each build's own output goes to a log beside the results; a failure shows its end.
async function build(label, logName, work) {
  const log = join(OUT, logName);
  const stream = createWriteStream(log);
  await new Promise((resolve) => stream.on('open', resolve));
  const code = await work(stream);
  stream.end();
  if (code !== 0) {
    console.error(`${label} failed:`);
    console.error(readFileSync(log, 'utf8').split('\n').slice(-40).join('\n'));
    process.exit(code);
  }
  console.log(`built ${label} (${elapsed()})`);
}

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const quiet = (stream) => ({ stdio: ['ignore', stream, stream] });
await build('the app for the web', 'app-web.log', async (stream) => {
  const args = ['scripts/build-web.mjs', DIRS.appWeb, String(PORT), '--clear', '--source-maps'];
  return (await runGroup('node', args, quiet(stream))).code;
});
await build('the app for Android', 'app-android.log', async (stream) => {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', DIRS.appAndroid];
  args.push('--source-maps');
  return (await runGroup('npx', [...args, '--clear'], quiet(stream))).code;
});
await build('the baseline for the web', 'baseline-web.log', () =>
  exportBaseline('web', DIRS.baselineWeb, { sourceMaps: true, quiet: true }),
);
// Both Android builds with source maps: the bytecode as a release build compiles it
// (scripts/hermes-bytes.mjs), the way `npm test` measures it too.
await build('the baseline for Android', 'baseline-android.log', () =>
  exportBaseline('android', DIRS.baselineAndroid, { sourceMaps: true, quiet: true }),
);

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}
function hermesBytes(dist) {
  const { bytes, error } = releaseHermesBytes(dist);
  if (error) {
    console.error(error);
    process.exit(1);
  }
  return bytes;
}

const subjects = [
  {
    name: 'baseline',
    dist: DIRS.baselineWeb,
    origin: `http://127.0.0.1:${BASELINE_PORT}`,
    port: BASELINE_PORT,
    marker: BASELINE_MARKER,
    runs: [],
  },
  {
    name: 'app',
    dist: DIRS.appWeb,
    origin: `http://127.0.0.1:${PORT}`,
    port: PORT,
    marker: appFirstScreenMarker(),
    runs: [],
  },
];

const servers = [];
let soak;
const rowScreens = [];
const ROW_RUNS = 5;
const browser = await launchChromium();
try {
  for (const subject of subjects) {
    servers.push(await startPreviewServer({ dist: subject.dist, port: subject.port }));
  }
  // one unmeasured load each, so neither pays for the servers' and browser's first request
  for (const subject of subjects) await measureFirstScreen(browser, subject);
  for (let run = 0; run < RUNS; run += 1) {
    // alternate which app goes first, so neither always follows the other
    const order = run % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) subject.runs.push(await measureFirstScreen(browser, subject));
  }
  console.log(`measured ${RUNS} interleaved loads of each (${elapsed()})`);
  soak = await measureSoak(browser, { origin: subjects[1].origin, warmup: 10, rounds: 200 });
  console.log(`measured ${soak.rounds} round trips between two tabs (${elapsed()})`);
  for (const screen of ROW_SCREENS) {
    const pairs = [];
    for (let run = 0; run < ROW_RUNS; run += 1) {
      const open = (scenario) =>
        openAndScroll(browser, { origin: subjects[1].origin, ...screen, scenario });
      pairs.push({ few: await open(screen.few), many: await open(screen.many) });
    }
    rowScreens.push({ ...screen, pairs });
  }
  console.log(
    `measured ${ROW_RUNS} paired opens of ${ROW_SCREENS.length} long screens (${elapsed()})`,
  );
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medianOf = (subject, key) => median(subject.runs.map((run) => run[key]));
const [baseline, app] = subjects;
const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;

const rows = [
  {
    label: `web cold start to the first screen (median of ${RUNS})`,
    format: ms,
    base: medianOf(baseline, 'coldStartMs'),
    app: medianOf(app, 'coldStartMs'),
    budget: BUDGETS.coldStart,
  },
  {
    label: 'the same, until the app has drawn it and takes input',
    format: ms,
    base: medianOf(baseline, 'appDrawnMs'),
    app: medianOf(app, 'appDrawnMs'),
  },
  {
    label: 'JavaScript loaded for the first screen',
    format: kb,
    base: medianOf(baseline, 'jsBytes'),
    app: medianOf(app, 'jsBytes'),
    budget: BUDGETS.firstScreenJs,
  },
  {
    label: 'the same, gzip',
    format: kb,
    base: medianOf(baseline, 'jsGzipBytes'),
    app: medianOf(app, 'jsGzipBytes'),
  },
  {
    label: 'Android Hermes bytecode (compiled with its source map)',
    format: kb,
    base: hermesBytes(DIRS.baselineAndroid),
    app: hermesBytes(DIRS.appAndroid),
    budget: BUDGETS.hermesBytecode,
  },
  {
    label: 'peak JS heap to the first screen + 2 s (median)',
    format: mb,
    base: medianOf(baseline, 'peakHeapBytes'),
    app: medianOf(app, 'peakHeapBytes'),
    budget: BUDGETS.peakHeap,
  },
  {
    label: 'script time to the first screen + 2 s (median)',
    format: ms,
    base: medianOf(baseline, 'scriptMs'),
    app: medianOf(app, 'scriptMs'),
  },
].map((row) => ({ ...row, ratio: row.app / row.base }));

const table = [
  ['', 'baseline', 'app', 'ratio'],
  ...rows.map((row) => [
    row.label,
    row.format(row.base),
    row.format(row.app),
    `${row.ratio.toFixed(1)}×`,
  ]),
];
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
console.log('');
table.forEach((line) =>
  console.log(
    line
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  '),
  ),
);

const appBundles = filesUnder(DIRS.appWeb).filter(
  (path) => path.endsWith('.js') && existsSync(`${path}.map`),
);
const packages = packageSizes(appBundles);
console.log('\nlargest packages of the app’s web bundle (from its source map):');
packages
  .filter((entry) => !entry.name.startsWith('('))
  .slice(0, 5)
  .forEach((entry, index) => {
    console.log(`  ${index + 1}. ${entry.name.padEnd(32)} ${kb(entry.bytes).padStart(9)}`);
  });
const share = (name) => packages.find((entry) => entry.name === name)?.bytes ?? 0;
console.log(
  `  besides: ${kb(share('(the app itself)'))} of the app's own code and ` +
    `${kb(share('(unmapped)'))} in modules the map names no source for (JSON data)`,
);
const firstScreen = app.runs[0].scripts.map((script) => script.path.split('/').pop());
console.log(`the app’s first screen loads: ${firstScreen.join(', ')}`);
const firstScreenBundles = app.runs[0].scripts
  .map((script) => join(DIRS.appWeb, decodeURIComponent(script.path)))
  .filter((path) => existsSync(`${path}.map`));
const listTen = (title, entries) => {
  console.log(title);
  entries
    .filter((entry) => !entry.name.startsWith('('))
    .slice(0, 10)
    .forEach((entry, index) => {
      const rank = String(index + 1).padStart(2);
      console.log(`  ${rank}. ${entry.name.padEnd(64)} ${kb(entry.bytes).padStart(9)}`);
    });
};
listTen('\nthe first screen’s largest packages:', packageSizes(firstScreenBundles));
listTen('the first screen’s largest modules:', packageSizes(firstScreenBundles, moduleOf));

console.log(
  `\na long session, ${soak.rounds} round trips between the credit and the cash-flow tab ` +
    'after the first 10 (heap after a garbage collection at both ends):',
);
console.log(
  `  JS heap ${mb(soak.start.heapBytes)} → ${mb(soak.end.heapBytes)}: ` +
    `${(soak.bytesPerRound / 1024).toFixed(1)} KB a round trip, the engine's compiled code included`,
);
console.log(
  `  the scripts' data ${mb(soak.start.dataBytes)} → ${mb(soak.end.dataBytes)}: ` +
    `${(soak.dataBytesPerRound / 1024).toFixed(1)} KB a round trip; ` +
    `DOM nodes ${soak.start.nodes} → ${soak.end.nodes}`,
);

console.log(
  `\nscreens with many rows against the same with five (medians of ${ROW_RUNS} paired opens):`,
);
const rowVerdicts = rowScreens.map((screen) => {
  const ratio = median(screen.pairs.map(({ few, many }) => many.openMs / few.openMs));
  const gap = Math.max(...screen.pairs.map(({ many }) => many.longestGapMs));
  const rows = `${screen.pairs[0].few.rows} → ${screen.pairs[0].many.rows} rows drawn`;
  console.log(
    `  ${screen.name}: opens in ${ms(median(screen.pairs.map(({ many }) => many.openMs)))} ` +
      `against ${ms(median(screen.pairs.map(({ few }) => few.openMs)))}, ${ratio.toFixed(2)}× ` +
      `(${rows}); longest frame gap while scrolling ${ms(gap)}`,
  );
  return { name: screen.name, ratio, gap };
});

const copies = [
  oneCopyReport(join(DIRS.appWeb, '_expo', 'static', 'js', 'web'), 'web'),
  oneCopyReport(join(DIRS.appAndroid, '_expo', 'static', 'js', 'android'), 'android'),
];
console.log('');
copies.forEach((report) => console.log(report.text));

console.log('');
rows
  .filter((row) => row.budget)
  .forEach((row) => {
    const verdict = row.ratio <= row.budget ? 'within' : 'over';
    console.log(
      `budget ${row.label.replace(/ \(.*\)$/, '')} ≤ ${row.budget}×: ${row.ratio.toFixed(1)}× — ${verdict}`,
    );
  });
const keptKb = soak.dataBytesPerRound / 1024;
console.log(
  `budget data a long session keeps a round trip ≤ ${BUDGETS.soakKbPerRound} KB: ` +
    `${keptKb.toFixed(1)} KB — ${keptKb <= BUDGETS.soakKbPerRound ? 'within' : 'over'}`,
);
rowVerdicts.forEach(({ name, ratio, gap }) => {
  const within = ratio <= BUDGETS.manyRowsOpen && gap < BUDGETS.scrollFrameGapMs;
  console.log(
    `budget ${name} opens ≤ ${BUDGETS.manyRowsOpen}× the five-row screen, frames under ` +
      `${BUDGETS.scrollFrameGapMs} ms: ${ratio.toFixed(2)}×, ${ms(gap)} — ${within ? 'within' : 'over'}`,
  );
});
console.log(
  `budget one copy of each package on the web and Android: ` +
    (copies.every((report) => report.ok) ? 'within' : 'over'),
);
