/*
 * Guards the narrowed token kit: it walks the app's sources, gathers the names they import from
 * 'tamagui', and requires tokenKit.ts to export each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as kit from './tokenKit';

const SOURCES = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not types) a source imports from the kit's barrel. */
function importedValues(file: string): string[] {
  const source = readFileSync(file, 'utf8');
  // Matches single-quoted brace imports, even over several lines. For `Text as TamaguiText` it
  // keeps Text, the exported name.
  return [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'tamagui'/g)].flatMap(([, names]) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]),
  );
}

describe('the token kit the bundles load', () => {
  it('exports every value the app’s sources import from the kit', () => {
    const needed = [...new Set(sourceFiles(SOURCES).flatMap(importedValues))].sort();
    // Proves the scan found something; an empty list would pass the next check unnoticed.
    expect(needed).toEqual(expect.arrayContaining(['XStack', 'useTheme']));
    expect(needed.filter((name) => !(name in kit))).toEqual([]);
  });
});
