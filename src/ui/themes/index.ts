export { Icons } from './Icons';
export { ThemeProvider } from './ThemeProvider';
export { uiConfig } from './uiConfig';
export { TamaguiProvider } from './tokenKit';
export type { AppTamaguiConfig } from './uiConfig';
export { themes } from './tokenThemes';
export { theme, mergedTheme } from './theme';
export type { Theme } from './theme';
export { customMapping } from './mapping';
export {
  paletteToObject,
  primary,
  secondary,
  success,
  info,
  warning,
  danger,
  basic,
} from './palettes';
