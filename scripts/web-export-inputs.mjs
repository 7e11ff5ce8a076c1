// What a web export is made from, so that an export whose inputs are all as they were can be
// kept instead of made again.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The app's sources and assets, the bundler's and the compiler's configuration with its
// stand-in modules and patches, the build scripts, and the installed packages (npm rewrites
// its own lock file inside node_modules on every install).
export const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'node_modules/.package-lock.json',
];
export const INPUT_FOLDERS = ['src', 'babel', 'metro', 'patches', 'scripts'];

/** Every input file under `root` with its size and modification time, in a fixed order. */
export function inputFiles(root = '.') {
  const files = INPUT_FILES.map((file) => join(root, file));
  for (const folder of INPUT_FOLDERS) {
    const dir = join(root, folder);
    if (!existsSync(dir)) continue;
    for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
      if (entry.isFile()) files.push(join(entry.parentPath, entry.name));
    }
  }
  return files.sort().map((file) => {
    const name = relative(root, file);
    if (!existsSync(file)) return [name];
    const { size, mtimeMs } = statSync(file);
    return [name, size, mtimeMs];
  });
}

/**
 * One digest of an export's inputs: the files above, the inlined values (`inlined`, already a
 * digest of the EXPO_PUBLIC_* values and the .env files) and the build's options.
 */
export function exportFingerprint({ root = '.', inlined, options }) {
  return createHash('sha256')
    .update(JSON.stringify({ inlined, options, files: inputFiles(root) }))
    .digest('hex');
}
