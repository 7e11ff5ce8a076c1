// Evaluates the Android and iOS exports in node, module by module, with stand-ins of React
// Native's native side (scripts/phone-eval/standIns.mjs): the entry runs to the app's
// registration, every module loaded on demand (each screen and stack) is required, the
// start-up services are set up with the app's own options, the code that the bundler's redirects
// put in place of a package's is called where a phone calls it only later
// (scripts/phone-eval/probes.mjs), and the guest's intro is drawn. Fails on any error it sees
// (scripts/phone-eval/reports.mjs: a module or probe that threw, what the bundle hands to the
// exception reporter, fatal or not, what it logs as an error, a promise rejection no one handles)
// that the list of stand-in limits (scripts/phone-eval/limits.mjs) does not name, with the
// module, the message and the chain of imports from the module that was loaded. Writes the native
// modules and views each platform's bundle looked up (scripts/phone-eval/lookups.mjs) to
// native-lookups.json beside the kept JavaScript, for scripts/native-modules.mjs.
//   node scripts/phone-eval.mjs [dist-native] [dist-native-js]
// The JavaScript evaluated is the very code each bundle's bytecode was compiled from, kept by
// the export's compiler (scripts/hermesc-keep) under the bytecode's SHA-256:
//   REACT_NATIVE_OVERRIDE_HERMES_DIR=scripts/hermesc-keep HERMES_KEEP_JS_DIR=dist-native-js \
//     npx expo export --platform android --platform ios --output-dir dist-native --source-maps
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { bundleDir } from './hermes-bytes.mjs';
import { evaluateBundle } from './phone-eval/evaluate.mjs';
import { STAND_IN_LIMITS } from './phone-eval/limits.mjs';
import { PROBES, runProbes } from './phone-eval/probes.mjs';
import { renderFirstScreen } from './phone-eval/render.mjs';
import { sortReports } from './phone-eval/reports.mjs';
import { setUpServices } from './phone-eval/services.mjs';
import { errorMessage } from './phone-eval/standIns.mjs';

const [dist = 'dist-native', keptDir = 'dist-native-js'] = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'));
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');

/** The JavaScript and source map that a platform's bytecode was compiled from. */
function keptBundle(platform) {
  const dir = bundleDir(dist, platform);
  const hbc = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.hbc')) : null;
  if (!hbc) return { error: `No ${platform} bytecode in ${dir}.` };
  const hash = createHash('sha256')
    .update(readFileSync(join(dir, hbc)))
    .digest('hex');
  const file = join(keptDir, `${hash}.js`);
  if (!existsSync(file) || !existsSync(`${file}.map`)) {
    return {
      error:
        `No JavaScript of ${dir}/${hbc} in ${keptDir}: export with ` +
        'REACT_NATIVE_OVERRIDE_HERMES_DIR=scripts/hermesc-keep HERMES_KEEP_JS_DIR=' +
        `${keptDir} and --source-maps.`,
    };
  }
  return { file, code: readFileSync(file, 'utf8'), map: JSON.parse(readFileSync(`${file}.map`)) };
}

// The promise rejections no one handles, told to the bundle's rejection tracker as the engine
// tells it, by the run whose realm made the promise.
const runs = [];
let rejections = 0;
const runOf = (promise) => runs.find((run) => promise instanceof run.Promise);
process.on('unhandledRejection', (reason, promise) => {
  const run = runOf(promise);
  if (!run) throw reason;
  rejections += 1;
  run.rejections.set(promise, { message: errorMessage(reason) });
  try {
    run.record.rejectionTracker?.onUnhandled?.(rejections, reason);
  } catch (error) {
    run.record.uncaught.push(error);
  }
});
process.on('rejectionHandled', (promise) => runOf(promise)?.rejections.delete(promise));

const manifest = getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp;
let failed = false;
const limitsSeen = new Set();
const lookups = {};
for (const platform of ['android', 'ios']) {
  const started = performance.now();
  const bundle = keptBundle(platform);
  if (bundle.error) {
    console.error(bundle.error);
    failed = true;
    continue;
  }
  const run = evaluateBundle({ ...bundle, platform, filename: bundle.file, manifest });
  run.rejections = new Map();
  runs.push(run);
  if (!run.registered.includes('main')) {
    run.errors.push({ module: '/index.ts', message: 'the app registered no component', chain: [] });
  }
  await setUpServices(run);
  await runProbes(run);
  const evaluatedSeconds = ((performance.now() - started) / 1000).toFixed(1);
  // The guest's intro: its first slide's title and its two buttons.
  const intro = ['Conoce tu reporte de buró', 'Comenzar', 'Inicia sesión'];
  const { texts, views } = await renderFirstScreen(run, intro).catch((error) => {
    run.note(error, 'the first screen');
    return { texts: [], views: new Set() };
  });
  const missing = intro.filter((text) => !texts.includes(text));
  console.log(`  first screen: ${views.size} kinds of native views; texts: ${texts.join(' | ')}`);
  if (missing.length > 0) {
    run.errors.push({
      module: '/index.ts',
      message: `the intro shows no ${missing.join(', ')}`,
      chain: [],
    });
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `${platform}: ${run.atStart} modules evaluated at start, ${run.total} in all ` +
      `(${run.onDemand} loaded on demand, the start-up services set up, ${PROBES.length} redirects probed) ` +
      `in ${evaluatedSeconds} s, ` +
      `the first screen drawn at ${seconds} s`,
  );
  lookups[platform] = run.lookups();
  const count = (kind) => lookups[platform].filter((lookup) => lookup.kind === kind).length;
  console.log(
    `  looked up: ${count('module')} native modules, ${count('view')} native components and ` +
      `${count('expo view')} Expo views`,
  );
  const { failures, limited } = sortReports(
    {
      errors: run.errors,
      reported: run.record.reported,
      logs: run.record.logs,
      rejections: [...run.rejections.values()],
      uncaught: run.record.uncaught,
    },
    STAND_IN_LIMITS,
  );
  for (const { entry, limit } of limited) {
    limitsSeen.add(limit);
    console.log(`  stand-in limit: ${entry.module}: ${entry.message} (${limit.reason})`);
  }
  for (const error of failures) {
    failed = true;
    const times = error.times > 1 ? ` (${error.times} times)` : '';
    console.error(`  ${error.module}: ${error.message}${times}`);
    if (error.chain.length > 1) console.error(`    imported by: ${error.chain.join('\n      > ')}`);
  }
}
writeFileSync(join(keptDir, 'native-lookups.json'), `${JSON.stringify(lookups, null, 1)}\n`);
for (const limit of STAND_IN_LIMITS.filter((entry) => !limitsSeen.has(entry))) {
  console.error(`A stand-in limit no longer occurs: ${limit.module}: ${limit.message}`);
  failed = true;
}
console.log(failed ? 'The phone bundles do not evaluate.' : 'The phone bundles evaluate.');
// (the stand-ins' timers of the app would keep node running)
process.exit(failed ? 1 : 0);
