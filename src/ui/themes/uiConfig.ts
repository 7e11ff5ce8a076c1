import { defaultConfig } from '@tamagui/config/v5';
import { createTamagui } from 'tamagui';

export const uiConfig = createTamagui(defaultConfig);

export type AppTamaguiConfig = typeof uiConfig;

declare module 'tamagui' {
  interface TamaguiCustomConfig extends AppTamaguiConfig {}
}
