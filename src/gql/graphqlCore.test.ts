/*
 * Scans the client libraries' installed JavaScript for the names they import from `graphql` and
 * requires `graphqlCore` to export each one. A round trip through its parser and printer then
 * shows that the exports work together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as core from './graphqlCore';

const NODE_MODULES = join(__dirname, '../../node_modules');

/** Files the bundles may take from a package, leaving out the parts only tests and servers use. */
function bundledFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The pattern is anchored at both ends, so only directories with exactly these names are
      // left out.
      return /^(testing|schema|jest|node_modules)$/.test(entry.name) ? [] : bundledFiles(path);
    }
    return entry.name.endsWith('.js') && !entry.name.endsWith('.native.js') ? [path] : [];
  });
}

/** Every name a file imports from `graphql` itself (not from one of its own modules). */
function importedNames(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // Only named imports in braces are seen. `import { visit as walk } from "graphql"` counts as
  // `visit`, the name the module must export.
  return [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)].flatMap(
    ([, names]) =>
      names
        .split(',')
        .map((name) => name.trim().split(/\s+as\s+/)[0])
        .filter((name) => name && !name.startsWith('type ')),
  );
}

describe('the syntax-only graphql module', () => {
  const files = [
    ...bundledFiles(join(NODE_MODULES, '@apollo/client')),
    join(NODE_MODULES, 'graphql-tag/lib/index.js'),
  ];
  const needed = [...new Set(files.flatMap(importedNames))].sort();

  it('exports every name the client libraries import from graphql', () => {
    // Guards the next check: a scan that found nothing would leave no name missing and pass.
    expect(needed).toEqual(expect.arrayContaining(['Kind', 'parse', 'print', 'visit']));
    expect(needed.filter((name) => !(name in core))).toEqual([]);
  });

  it('parses and prints a document as graphql-js does', () => {
    const text = 'query Viewer($id: ID!) {\n  viewer(id: $id) {\n    id\n  }\n}';
    expect(core.print(core.parse(text))).toBe(text);
    expect(core.parse(text).definitions[0].kind).toBe(core.Kind.OPERATION_DEFINITION);
  });
});
