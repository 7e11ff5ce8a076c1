/*
 * Checks the icon tables against the app's source and the eva pack, then draws through the real
 * providers. A text scan of the source gathers quoted names, and the pack's own lookup drops those
 * that are not icons. What remains must be in one of the two drawing tables, so a name assembled
 * at run time goes unnoticed.
 */
import { Icon } from '@ui-kitten/components';
import { screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { findIconByName } from 'react-native-eva-icons/icons';

import { renderWithKit } from '../testing';
import { LATER_ICON_DRAWINGS } from './iconDrawingsLater';
import { FIRST_SCREEN_ICON_NAMES } from './Icons';

const ICON_NAMES = [...FIRST_SCREEN_ICON_NAMES, ...Object.keys(LATER_ICON_DRAWINGS)];

const SOURCE = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Skips a `generated` folder at any depth; other folders are walked recursively.
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Literal names in icon positions: `name="…"`, `icon: '…'`, `iconName={a ? '…' : '…'}`, `iconNamed('…')`.
const ICON_POSITION =
  /\b(?:name|icon|iconName)\s*[=:]\s*(\{[^}\n]*\}|'[^'\n]*'|"[^"\n]*")|iconNamed\(\s*'([^']+)'/g;
/**
 * The quotes are part of the match, so `{a ? 'mic' : 'mic-off'}` yields `mic` and `mic-off` but
 * not `a`.
 */
const LITERAL = /['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g;

function iconNamesInSource() {
  const names = new Set<string>();
  for (const file of sourceFiles(SOURCE)) {
    for (const [, value, named] of readFileSync(file, 'utf8').matchAll(ICON_POSITION)) {
      const literals = named ? [named] : [...value.matchAll(LITERAL)].map(([, name]) => name);
      // `name=` also appears on elements that are not icons, so only names the pack knows count.
      literals.filter((name) => findIconByName(name)).forEach((name) => names.add(name));
    }
  }
  return [...names].sort();
}

describe('the app icon pack', () => {
  it('holds every pack icon the source names', () => {
    const named = iconNamesInSource();
    // Guards the next check, which would pass on an empty list if the scan stopped matching.
    expect(named).toEqual(expect.arrayContaining(['arrow-back', 'eye-off-outline', 'close']));
    expect(named.filter((name) => !(ICON_NAMES as string[]).includes(name))).toEqual([]);
  });

  it('holds only names of the eva pack', () => {
    expect(ICON_NAMES.filter((name) => !findIconByName(name))).toEqual([]);
  });

  // One the first screen draws, one that comes later on the web.
  it.each(['close-outline', 'trash-outline'])('draws %s with the kit tint as its fill', (name) => {
    renderWithKit(<Icon name={name} testID="Close" width={24} height={24} fill="#123456" />);
    expect(screen.getByTestId('Close')).toHaveProp('fill', '#123456');
  });

  it('fails on an unknown name outside production', () => {
    // React reports a render error through `console.error`; the mock keeps this expected one out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithKit(<Icon name="no-such-icon" width={24} height={24} />)).toThrow(
      /no-such-icon/,
    );
    error.mockRestore();
  });
});
