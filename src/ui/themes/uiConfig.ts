import { defaultConfig } from '@tamagui/config/v5';
import { createTamagui } from 'tamagui';

import { themes } from './tokenThemes';

/** The token kit's configuration: its defaults with the app's own themes. */
export const uiConfig = createTamagui({ ...defaultConfig, themes });

export type AppTamaguiConfig = typeof uiConfig;

declare module 'tamagui' {
  interface TamaguiCustomConfig extends AppTamaguiConfig {}
}
