/*
 * Reads the app's source as text and checks that the translation keys written in it exist in the
 * catalogue. `literalKeys` walks the files and sorts what it finds into full keys, tested with
 * `hasKey`, and groups, tested with `isGroup`. Keys put together at run time cannot be read this
 * way, so for those only the group or scope is checked.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { hasKey } from '@/i18n';
import { translations } from '@/i18n/locales';

const SOURCE_ROOT = join(__dirname, '..');
const SOURCE_FILE = /\.(ts|tsx)$/;
/**
 * Matched by name at any depth, not only directly under the source root.
 */
const SKIPPED_DIRECTORIES = new Set(['gql', 'locales', 'node_modules']);

/** Calls that take a full catalogue key as their first argument. */
const KEY_CALL =
  /(?<![\w.])(?:i18n\.)?(?:t|trich|l|toDateDisplay)\(\s*(['"`])([A-Za-z0-9_$%.]+)\1/g;
/** Calls that take a group key and a code. */
const GROUP_CALL = /(?<![\w.])(?:tvariant|variantKey)\(\s*(['"`])([A-Za-z0-9_$%.]+)\1/g;
/** Translators bound to a scope: `const translate = tscope('scope')`. */
const SCOPED_TRANSLATOR = /(\w+)\s*=\s*tscope\(\s*(['"`])([A-Za-z0-9_.]+)\2\s*\)/g;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return SKIPPED_DIRECTORIES.has(name) ? [] : sourceFiles(path);
    // Tests are left out because they may use keys that are missing on purpose.
    return SOURCE_FILE.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

type Use = { file: string; key: string };

function literalKeys(): { keys: Use[]; groups: Use[] } {
  const keys: Use[] = [];
  const groups: Use[] = [];
  for (const path of sourceFiles(SOURCE_ROOT)) {
    const file = relative(SOURCE_ROOT, path);
    const text = readFileSync(path, 'utf8');
    // The skipped places are the whole match and the opening quote. A template with `${…}` does
    // not match, as the key pattern admits no braces.
    for (const [, , key] of text.matchAll(KEY_CALL)) keys.push({ file, key });
    for (const [, , key] of text.matchAll(GROUP_CALL)) groups.push({ file, key });
    for (const [, name, , scope] of text.matchAll(SCOPED_TRANSLATOR)) {
      groups.push({ file, key: scope });
      // Built anew for each translator, because its variable name is part of the pattern. With
      // `translate = tscope('alerts')`, the call `translate('tooManyInquiries')` is recorded as
      // `alerts.tooManyInquiries`.
      const scopedCall = new RegExp(
        `(?<![\\w.])${name}\\(\\s*(['"\`])([A-Za-z0-9_$%.]+)\\1(\\s*,\\s*\\{[^}]*\\bscope\\b)?`,
        'g',
      );
      for (const [, , key, ownScope] of text.matchAll(scopedCall)) {
        // A call that names its own scope is checked where that scope is known: skip it here.
        if (!ownScope) keys.push({ file, key: `${scope}.${key}` });
      }
    }
  }
  return { keys, groups };
}

/**
 * A part that is not found turns the node into undefined, which the remaining parts pass along.
 * Lists are refused because a group must be read by named keys.
 */
const isGroup = (key: string) => {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      translations['es-MX'],
    );
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
};

describe('catalogue keys used in the source', () => {
  const { keys, groups } = literalKeys();

  it('finds the keys that the source reads', () => {
    // Two known keys prove that the patterns still match; with none found, the checks below would
    // pass on empty lists.
    expect(keys.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['myscore.labels.mid', 'alerts.tooManyInquiries']),
    );
  });

  it('holds every literal key', () => {
    expect(keys.filter(({ key }) => !hasKey(key))).toEqual([]);
  });

  it('holds every group that dynamic keys and scopes read', () => {
    expect(groups.filter(({ key }) => !isGroup(key))).toEqual([]);
  });
});
