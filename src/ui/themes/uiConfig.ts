import { createTamagui } from '@tamagui/core';

import { themes } from './tokenThemes';
import { fonts, media, selectionStyles, settings, shorthands, tokens } from './uiDefaults';

/** The token kit's configuration: its stock scales and fonts with the app's own themes. */
export const uiConfig = createTamagui({
  media,
  shorthands,
  themes,
  tokens,
  fonts,
  selectionStyles,
  settings,
});

export type AppTamaguiConfig = typeof uiConfig;

declare module '@tamagui/core' {
  interface TamaguiCustomConfig extends AppTamaguiConfig {}
}
