// The app's native projects for a phone build: `expo prebuild` in the checkout, from the
// template of the app's SDK (the pinned `expo-template-bare-minimum`). Without it prebuild takes
// the template packed inside the installed `expo`, which need not be of the same SDK.
// Arguments are passed on to `expo prebuild` (`npm run prebuild -- --platform android`).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resolveTemplate } from './native-projects/prebuild.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), 'tavlo-template-'));
try {
  const template = await resolveTemplate(root, scratch);
  console.log(`Template: ${template.name} ${template.version}`);
  const cli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'prebuild', ...(template.tarball ? ['--template', template.tarball] : [])];
  const { status } = spawnSync(process.execPath, [...args, ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exitCode = status ?? 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
