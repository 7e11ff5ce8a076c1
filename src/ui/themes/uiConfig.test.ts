/*
 * Keeps two written-out files in step with their sources: tokenThemes.ts with what
 * buildTokenThemes makes, and uiDefaults.ts with the kit's stock configuration. With
 * UPDATE_TOKEN_THEMES set, it also rewrites the first.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defaultConfig } from '@tamagui/config/v5';

import { buildTokenThemes } from './buildTokenThemes';
import { themes } from './tokenThemes';
import * as defaults from './uiDefaults';

// The app names no component themes, so it reaches only the schemes and their accents.
const THEME_NAMES = ['light', 'dark', 'light_accent', 'dark_accent'] as const;

describe('the token configuration', () => {
  const built = buildTokenThemes() as Record<string, Record<string, string>>;
  const expected = Object.fromEntries(THEME_NAMES.map((name) => [name, built[name]]));

  // This runs while the tests are being collected, after the old tables were imported. A run that
  // changes them therefore still compares the old ones, and the next run reads the new file.
  if (process.env.UPDATE_TOKEN_THEMES) {
    writeFileSync(
      join(__dirname, 'tokenThemes.ts'),
      '// Written by `UPDATE_TOKEN_THEMES=1 npx jest src/ui/themes/uiConfig.test.ts` from\n' +
        '// buildTokenThemes.ts: change the palettes or the builder, never these tables.\n\n' +
        "/** The token layer's themes, built from the app's palettes. */\n" +
        `export const themes = ${JSON.stringify(expected, null, 2)} as const;\n`,
    );
  }

  it('holds the themes the builder makes from the palettes', () => {
    expect(themes).toEqual(expected);
  });

  it('holds the kit’s stock scales, fonts, media and settings', () => {
    // Functions compare by identity, so selectionStyles is set aside and judged below by its
    // results.
    const { selectionStyles, ...stock } = defaultConfig;
    const { selectionStyles: own, ...ours } = defaults;
    // uiDefaults holds no themes, so the stock ones are filled in to make the two shapes
    // comparable.
    expect({ ...ours, themes: defaultConfig.themes }).toEqual(stock);
    // Later media queries win, so their order counts too.
    expect(Object.keys(ours.media)).toEqual(Object.keys(stock.media));
    const theme = { color5: '#111111', color11: '#222222' };
    expect(own(theme)).toEqual(selectionStyles(theme as never));
    expect(own({})).toBeNull();
  });
});
