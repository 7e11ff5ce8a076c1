// Fails when the Android export's Hermes bytecode is heavier than its budget allows, as a
// multiple of the baseline app's, or when a phone bundle carries two copies of a package. Both
// figures are bytecode compiled with its source map, as a release build compiles it
// (scripts/hermes-bytes.mjs).
//   node scripts/phone-check.mjs [dist-native]        an export made with --source-maps
//   node scripts/phone-check.mjs --measure-baseline   exports the baseline the same way and
//                                                     prints its bytecode size
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBaseline } from './baseline.mjs';
import { BASELINE_HERMES_BYTES, BUDGETS } from './budgets.mjs';
import { hermesPackageSizes } from './bundle-packages.mjs';
import { bundleDir, releaseHermesBytes } from './hermes-bytes.mjs';
import { oneCopyReport } from './package-copies.mjs';

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const exact = (bytes) => `${bytes.toLocaleString('en-US')} bytes`;

if (process.argv.includes('--measure-baseline')) {
  const dist = mkdtempSync(join(tmpdir(), 'baseline-android-'));
  try {
    const code = await exportBaseline('android', dist, { sourceMaps: true, quiet: true });
    if (code !== 0) process.exit(code);
    const { bytes, error } = releaseHermesBytes(dist);
    if (!bytes) {
      console.error(error ?? `The baseline's export in ${dist} has no Android bytecode.`);
      process.exit(1);
    }
    console.log(
      `The baseline's Android Hermes bytecode, compiled with its source map: ${bytes} bytes ` +
        '(BASELINE_HERMES_BYTES in scripts/budgets.mjs).',
    );
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
  process.exit(0);
}

const dist = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist-native';
const { bytes, error } = releaseHermesBytes(dist);
if (!bytes) {
  console.error(
    error ??
      `No Android export in ${dist}: run \`npx expo export --platform android --source-maps\` first.`,
  );
  process.exit(1);
}
const ratio = bytes / BASELINE_HERMES_BYTES;
const within = ratio <= BUDGETS.hermesBytecode;
console.log(
  `Android Hermes bytecode, compiled with its source map as a release build: ` +
    `the app ${exact(bytes)} (${kb(bytes)}), the baseline ${exact(BASELINE_HERMES_BYTES)} ` +
    `(${kb(BASELINE_HERMES_BYTES)}): ${ratio.toFixed(3)}×; budget ${BUDGETS.hermesBytecode}× ` +
    `(${kb(BASELINE_HERMES_BYTES * BUDGETS.hermesBytecode)}): ${within ? 'within' : 'over'}`,
);
const androidDir = bundleDir(dist, 'android');
const largest = readdirSync(androidDir)
  .filter((name) => name.endsWith('.hbc'))
  .flatMap((name) => hermesPackageSizes(join(androidDir, name)))
  .filter((entry) => entry.name !== '(unmapped)')
  .slice(0, 10);
console.log("The ten largest packages of the Android bundle (their functions' bytecode):");
largest.forEach((entry, index) =>
  console.log(
    `  ${String(index + 1).padStart(2)}. ${entry.name.padEnd(36)} ${kb(entry.bytes).padStart(9)}`,
  ),
);
const platforms = ['android', 'ios'].filter((platform) => existsSync(bundleDir(dist, platform)));
const copies = platforms.map((platform) => oneCopyReport(bundleDir(dist, platform), platform));
copies.forEach((report) => console.log(report.text));
if (!within || copies.some((report) => !report.ok)) process.exit(1);
