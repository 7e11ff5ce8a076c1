// The baseline app in bench/baseline: one screen with one text, on the same SDK, bundler and
// react-native-web as the app, built from the repository's node_modules.
import { resolve } from 'node:path';

import { runGroup } from './processes.mjs';

const BASELINE_DIR = resolve(import.meta.dirname, '../bench/baseline');

/** `expo export` of the baseline for one platform into `outputDir`; resolves with its code. */
export async function exportBaseline(
  platform,
  outputDir,
  { sourceMaps = false, quiet = false } = {},
) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', resolve(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  const { code } = await runGroup('npx', args, {
    cwd: BASELINE_DIR,
    stdio: quiet ? 'ignore' : 'inherit',
  });
  return code;
}
