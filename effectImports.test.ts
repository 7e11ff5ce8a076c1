/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The exports' tree shaking drops a module that nothing takes a value from unless the package's
// `sideEffects` names it: an import made for its effect alone (`import './x'`) of one of the
// app's own files holds only while that file is listed.
const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects') as {
  _createSideEffectMatcher: (
    root: string,
    manifest: { sideEffects: unknown },
  ) => (file: string) => boolean | null;
};

const ROOT = __dirname;
const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  sideEffects: string[];
};
const keptByTheBundler = _createSideEffectMatcher(ROOT, manifest);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__mocks__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [file] : [];
  });
}

const PLATFORMS = ['', '.native', '.ios', '.android', '.web'];
const EXTENSIONS = ['.ts', '.tsx'];

/** Every file an import names, one per platform that has a file of its own. */
function resolveOwn(importer: string, source: string): string[] {
  let base: string;
  if (source.startsWith('@/')) base = path.join(ROOT, 'src', source.slice(2));
  else if (source.startsWith('.')) base = path.resolve(path.dirname(importer), source);
  else return [];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => stem + platform + extension)),
  );
  return candidates.filter((file) => existsSync(file));
}

/** The app's own files that some module imports for its effect alone. */
function effectOnlyImports(files: string[]) {
  return files.flatMap((importer) =>
    [...readFileSync(importer, 'utf8').matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)].flatMap(
      (match) =>
        resolveOwn(importer, match[1]).map((file) => ({
          importer: path.relative(ROOT, importer),
          file: path.relative(ROOT, file),
        })),
    ),
  );
}

describe('modules imported for their effect alone', () => {
  const imports = effectOnlyImports([
    path.join(ROOT, 'index.ts'),
    ...sourceFiles(path.join(ROOT, 'src')),
  ]);

  it('are found', () => {
    expect(imports.length).toBeGreaterThan(0);
  });

  it('are each kept by the tree shaking (package.json sideEffects)', () => {
    const dropped = imports.filter(({ file }) => keptByTheBundler(path.join(ROOT, file)) !== true);
    expect(dropped).toEqual([]);
  });

  it('the list names only files that exist', () => {
    const missing = manifest.sideEffects.filter((entry) => !existsSync(path.join(ROOT, entry)));
    expect(missing).toEqual([]);
  });
});
