// Fails when the Android export's Hermes bytecode is heavier than its budget allows, as a
// multiple of the baseline app's, or when a phone bundle carries two copies of a package.
//   node scripts/phone-check.mjs [dist-native]        an export made with --source-maps
//   node scripts/phone-check.mjs --measure-baseline   prints the baseline's bytecode size
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBaseline } from './baseline.mjs';
import { BASELINE_HERMES_BYTES, BUDGETS } from './budgets.mjs';
import { oneCopyReport } from './package-copies.mjs';

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const bundleDir = (dist, platform) => join(dist, '_expo', 'static', 'js', platform);

export function hermesBytes(dist) {
  const dir = bundleDir(dist, 'android');
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

if (process.argv.includes('--measure-baseline')) {
  const dist = mkdtempSync(join(tmpdir(), 'baseline-android-'));
  try {
    const code = await exportBaseline('android', dist, { quiet: true });
    if (code !== 0) process.exit(code);
    console.log(`The baseline's Android Hermes bytecode is ${hermesBytes(dist)} bytes.`);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
  process.exit(0);
}

const dist = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist-native';
const bytes = hermesBytes(dist);
if (!bytes) {
  console.error(`No Android export in ${dist}: run \`npx expo export --platform android\` first.`);
  process.exit(1);
}
const ratio = bytes / BASELINE_HERMES_BYTES;
const within = ratio <= BUDGETS.hermesBytecode;
console.log(
  `Android Hermes bytecode: ${kb(bytes)}, ${ratio.toFixed(1)}× the baseline's ` +
    `${kb(BASELINE_HERMES_BYTES)}; budget ${BUDGETS.hermesBytecode}× ` +
    `(${kb(BASELINE_HERMES_BYTES * BUDGETS.hermesBytecode)}): ${within ? 'within' : 'over'}`,
);
const platforms = ['android', 'ios'].filter((platform) => existsSync(bundleDir(dist, platform)));
const copies = platforms.map((platform) => oneCopyReport(bundleDir(dist, platform), platform));
copies.forEach((report) => console.log(report.text));
if (!within || copies.some((report) => !report.ok)) process.exit(1);
