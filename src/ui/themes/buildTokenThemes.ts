import { green, greenDark, red, redDark, yellow, yellowDark } from '@tamagui/colors';
import { createThemes, defaultComponentThemes } from '@tamagui/theme-builder';

import { paletteToObject, palettes, primary, secondary } from './palettes';

const LIGHT_SHADOWS = ['0.04', '0.08', '0.16', '0.24', '0.32', '0.4'];
const DARK_SHADOWS = ['0.2', '0.3', '0.4', '0.5', '0.6', '0.7'];

const shadows = (opacities: string[]) =>
  Object.fromEntries(
    opacities.map((opacity, index) => [`shadow${index + 1}`, `rgba(0,0,0,${opacity})`]),
  );

function paletteKeys(scheme: 'light' | 'dark') {
  return Object.assign(
    {},
    ...Object.entries(palettes).map(([name, palette]) => paletteToObject(name, palette[scheme])),
  ) as Record<string, string>;
}

function extras(scheme: 'light' | 'dark') {
  const shadowSet = shadows(scheme === 'light' ? LIGHT_SHADOWS : DARK_SHADOWS);
  const scales =
    scheme === 'light'
      ? { ...green, ...red, ...yellow }
      : { ...greenDark, ...redDark, ...yellowDark };
  return { ...scales, ...shadowSet, ...paletteKeys(scheme), shadowColor: shadowSet.shadow1 };
}

/**
 * Builds the token layer's themes from the app's palettes. The app does not run this: it draws
 * from the tables in tokenThemes.ts, written from this builder's output
 * (`UPDATE_TOKEN_THEMES=1 npx jest src/ui/themes/uiConfig.test.ts` rewrites them).
 */
export const buildTokenThemes = () =>
  createThemes({
    componentThemes: defaultComponentThemes,
    base: {
      palette: { light: secondary.light, dark: secondary.dark },
      extra: { light: extras('light'), dark: extras('dark') },
    },
    accent: { palette: { light: primary.light, dark: primary.dark } },
  });
