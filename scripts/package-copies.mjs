// Packages that a bundle carries more than once: the sources its source maps name, grouped by
// package, where one package's files come from two or more installed folders (a nested
// node_modules holding an older or newer copy of a package the app also has at the top).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKER = 'node_modules/';

/** The package a source path belongs to and the folder it is installed in, or null. */
export function installOf(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf(MARKER);
  if (at === -1) return null;
  const rest = path.slice(at + MARKER.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  // The folder relative to the outermost node_modules, so two exports of one tree agree.
  const first = path.indexOf(MARKER);
  return { name, folder: path.slice(first, at + MARKER.length + name.length) };
}

function sourcesOf(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const maps = map.sections ? map.sections.map((section) => section.map) : [map];
  return maps.flatMap((each) => each.sources ?? []);
}

/** Every source map under a folder (a web or a native export made with source maps). */
export function sourceMapsUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceMapsUnder(path);
    return name.endsWith('.map') ? [path] : [];
  });
}

/** The packages found in more than one folder across the given maps, each with its folders. */
export function packageCopies(mapPaths) {
  const folders = new Map();
  for (const mapPath of mapPaths) {
    for (const source of sourcesOf(mapPath)) {
      const install = installOf(source);
      if (!install) continue;
      if (!folders.has(install.name)) folders.set(install.name, new Set());
      folders.get(install.name).add(install.folder);
    }
  }
  return [...folders]
    .filter(([, found]) => found.size > 1)
    .map(([name, found]) => ({ name, folders: [...found].sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

// The bundler's own module runtime: it brings its require polyfill and its empty module from
// the two copies it installs, whatever the app depends on.
const BUNDLER_RUNTIME = new Set(['metro-runtime']);

/** Checks an export's folder of bundles for packages carried twice; `ok` and a line to print. */
export function oneCopyReport(dir, label) {
  const maps = sourceMapsUnder(dir);
  if (maps.length === 0) {
    return { ok: false, text: `One copy per package (${label}): no source maps in ${dir}.` };
  }
  const copies = packageCopies(maps).filter((entry) => !BUNDLER_RUNTIME.has(entry.name));
  if (copies.length === 0) return { ok: true, text: `One copy per package (${label}): yes.` };
  const lines = copies.map((entry) => `  ${entry.name}: ${entry.folders.join(', ')}`);
  return {
    ok: false,
    text: [`One copy per package (${label}): ${copies.length} carried twice:`, ...lines].join('\n'),
  };
}
