import { readFileSync } from 'node:fs';
import path from 'node:path';

// The phone bundles' redirects of a package's import to a smaller module (metro.config.js) hold
// only while that module has everything the importing package takes from it.

const packageDir = (name: string, from = __dirname) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [from] }));

/** The names a source file imports from a module, as `import { a, b as c } from 'module'`. */
function importedNames(file: string, moduleName: string) {
  const source = readFileSync(file, 'utf8');
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${moduleName}['"]`, 'g');
  return [...source.matchAll(pattern)].flatMap((match) =>
    match[1]
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean),
  );
}

describe('the chat kit’s text renderer’s lodash', () => {
  const renderer = packageDir('react-native-markdown-package');
  const names = ['index.js', 'rules.js'].flatMap((file) =>
    importedNames(path.join(renderer, file), 'lodash'),
  );
  const small = require('./lodashForMarkdown') as Record<string, unknown>;
  const lodash = require('lodash') as Record<string, unknown>;

  it('has every function the renderer imports, and only lodash’s own', () => {
    expect(names.length).toBeGreaterThan(0);
    expect(Object.keys(small).sort()).toEqual([...new Set(names)].sort());
  });

  it.each(Object.keys(small))('takes %s as lodash has it', (name) => {
    expect(typeof small[name]).toBe('function');
    expect((small[name] as () => void).length).toBe((lodash[name] as () => void).length);
  });

  it('merges and compares as lodash does', () => {
    const merge = small.merge as (...values: object[]) => object;
    const isEqual = small.isEqual as (a: unknown, b: unknown) => boolean;
    const base = { text: { color: 'red', margin: [1, 2] }, link: { color: 'blue' } };
    const mine = { text: { margin: [3] }, strong: { fontWeight: 'bold' } };
    const fullMerge = lodash.merge as typeof merge;
    expect(merge({}, base, mine)).toEqual(fullMerge({}, base, mine));
    expect(isEqual(['a', { b: 1 }], ['a', { b: 1 }])).toBe(true);
    expect(isEqual(['a', { b: 1 }], ['a', { b: 2 }])).toBe(false);
  });
});

describe('the markdown parser’s entities', () => {
  const parser = packageDir('markdown-it');
  // the parser's own copy: lib/index.js
  const indexFile = require.resolve('entities', { paths: [parser] });
  const index = require(indexFile) as Record<string, unknown>;
  const decoder = require(path.join(path.dirname(indexFile), 'decode.js')) as Record<
    string,
    unknown
  >;
  const used = [
    ...readFileSync(path.join(parser, 'dist/index.cjs.js'), 'utf8').matchAll(/entities\.(\w+)/g),
  ].map((match) => match[1]);

  it('takes only decoders, the very functions the package’s index gives', () => {
    expect(used.length).toBeGreaterThan(0);
    for (const name of new Set(used)) {
      expect([name, decoder[name]]).toEqual([name, index[name]]);
      expect(typeof decoder[name]).toBe('function');
    }
  });
});
