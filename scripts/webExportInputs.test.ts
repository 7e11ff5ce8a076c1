import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportFingerprint, INPUT_FILES, INPUT_FOLDERS, inputFiles } from './web-export-inputs.mjs';

describe('the web export inputs', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  const fingerprint = (inlined = 'values', options: object = { flags: [], port: '8099' }) =>
    exportFingerprint({ root, inlined, options });

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'export-inputs-'));
    write('index.ts', 'import "./src/app";');
    write('metro.config.js', 'module.exports = {};');
    write('src/app/Root.tsx', 'export const Root = 1;');
    write('node_modules/.package-lock.json', '{}');
    write('node_modules/react/index.js', 'module.exports = {};');
    write('e2e/journey.e2e.ts', '');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('lists the sources, the configuration and the install, not the rest', () => {
    const names = inputFiles(root).map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(['index.ts', 'src/app/Root.tsx']));
    expect(names).toContain('node_modules/.package-lock.json');
    expect(names).not.toContain('node_modules/react/index.js');
    expect(names).not.toContain('e2e/journey.e2e.ts');
  });

  it('stays the same while nothing changes', () => {
    expect(fingerprint()).toBe(fingerprint());
  });

  it.each<[string, () => void]>([
    ['a source edited', () => write('src/app/Root.tsx', 'export const Root = 22;')],
    ['a source added', () => write('src/app/Other.tsx', '')],
    ['a source removed', () => rmSync(join(root, 'src/app/Root.tsx'))],
    [
      'a source touched',
      () => utimesSync(join(root, 'src/app/Root.tsx'), new Date(2030, 0), new Date(2030, 0)),
    ],
    ['the bundler configured anew', () => write('metro.config.js', 'module.exports = {a: 1};')],
    ['packages installed anew', () => write('node_modules/.package-lock.json', '{"a":1}')],
  ])('changes with %s', (_case, change) => {
    const before = fingerprint();
    change();
    expect(fingerprint()).not.toBe(before);
  });

  // Every input that changes the bundle, named here rather than read from the module, so that
  // one dropped from its lists fails here: each file, and a file deep in each folder.
  it.each([
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'metro.config.js',
    'package.json',
    'package-lock.json',
    'tsconfig.json',
    'node_modules/.package-lock.json',
    'src/deep/input.ts',
    'babel/deep/input.js',
    'metro/deep/input.js',
    'patches/deep/input.patch',
    'scripts/deep/input.mjs',
  ])('changes when %s changes', (file) => {
    write(file, 'one');
    const before = fingerprint();
    write(file, 'three');
    expect(fingerprint()).not.toBe(before);
  });

  it('names only inputs the repository has, so a renamed one is not left out unseen', () => {
    const repository = join(__dirname, '..');
    const missing = [...INPUT_FILES, ...INPUT_FOLDERS].filter(
      (name) => !existsSync(join(repository, name)),
    );
    expect(missing).toEqual([]);
  });

  it('changes with the inlined values and the build options', () => {
    const before = fingerprint();
    expect(fingerprint('other values')).not.toBe(before);
    expect(fingerprint('values', { flags: ['--source-maps'], port: '8099' })).not.toBe(before);
    expect(fingerprint('values', { flags: [], port: '8200' })).not.toBe(before);
  });
});
