import evaLight from '@eva-design/eva/themes/light.json';
import type EvaLight from '@eva-design/eva/themes/light';

import { hexToRgba } from '@/utils/colors';

import { basic, danger, info, primary, secondary, success, warning } from './palettes';

type Shade = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type TransparentShade = 100 | 200 | 300 | 400 | 500 | 600;
type Status = 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'grey' | 'disabled';
type ScaleKey<S extends Status> =
  `color-${S}-${Shade}` | `color-${S}-transparent-${TransparentShade}`;

const SHADES = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const TRANSPARENT_OPACITIES: Record<number, number> = {
  100: 0.08,
  200: 0.16,
  300: 0.24,
  400: 0.32,
  500: 0.4,
  600: 0.48,
};

/** A status scale: shades 100 to 900 from palette steps 2 to 10, with its translucent twins of the 500. */
function scale<S extends Status>(status: S, colors: string[]): Record<ScaleKey<S>, string> {
  const entries: [string, string][] = SHADES.map((shade, index) => [
    `color-${status}-${shade}`,
    colors[index + 1],
  ]);
  const base = colors[5];
  Object.entries(TRANSPARENT_OPACITIES).forEach(([shade, alpha]) =>
    entries.push([`color-${status}-transparent-${shade}`, hexToRgba(base, alpha)]),
  );
  return Object.fromEntries(entries) as Record<ScaleKey<S>, string>;
}

const CREDIT_LEVELS = {
  'credit-lowest': '#FF3D71',
  'credit-low': '#FF8A48',
  'credit-mid': '#FFC53F',
  'credit-high': '#39E69C',
  'credit-highest': '#00B88D',
} as const;

type CreditLevel = keyof typeof CREDIT_LEVELS;

const CREDIT_TRANSPARENT = Object.fromEntries(
  Object.entries(CREDIT_LEVELS).map(([key, color]) => [
    `${key}-transparent`,
    hexToRgba(color, 0.16),
  ]),
) as Record<`${CreditLevel}-transparent`, string>;

/** The statuses whose shades the theme holds ("color-<status>-500"). */
export type ThemeStatus = Status | 'basic';

/** The keys of the app's own colours. */
export type AppThemeKey =
  ScaleKey<Status> | CreditLevel | `${CreditLevel}-transparent` | 'color-backdrop';

/** Every key of the theme in force: the kit's standard light theme and the app's colours. */
export type ThemeKey = keyof typeof EvaLight | AppThemeKey;

/** A literal colour, as the kit's palettes and the resolved theme hold them. */
export type ColorLiteral =
  `#${string}` | `rgb(${string})` | `rgba(${string})` | 'transparent' | 'white' | 'black';

/** A colour as a style or a kit member takes it: a theme key, or a literal colour. */
export type ThemeColor = ThemeKey | ColorLiteral;

/** A theme: each key's colour. A misspelt key is a type error. */
export type Theme = Readonly<Record<ThemeKey, ColorLiteral>>;

/** Whether a string names a key of the given theme. */
export function isThemeKey(value: string, table: Theme): value is ThemeKey {
  return Object.prototype.hasOwnProperty.call(table, value);
}

/**
 * The app's own colours of the themed layer. Every value is a literal colour, so screens may read
 * a key straight from this record outside any provider (`theme['credit-mid']`).
 */
export const theme = {
  ...scale('primary', primary.light),
  ...scale('success', success.light),
  ...scale('info', info.light),
  ...scale('warning', warning.light),
  ...scale('danger', danger.light),
  ...scale('grey', secondary.light),
  ...scale('disabled', basic.light),
  ...CREDIT_LEVELS,
  ...CREDIT_TRANSPARENT,
  /** The dimmed layer under a dialog. */
  'color-backdrop': 'rgba(0, 0, 0, 0.5)',
} as Readonly<Record<AppThemeKey, ColorLiteral>>;

/** Follows "$key" references of the kit's theme to their colour. */
function resolve(key: string, table: Record<string, string>, seen = 0): string {
  const value = table[key];
  if (typeof value === 'string' && value.startsWith('$') && seen < 20)
    return resolve(value.slice(1), table, seen + 1);
  return value;
}

/** The theme in force: the kit's standard light theme with the app's colours over it. */
export const mergedTheme: Theme = (() => {
  const table: Record<string, string> = { ...(evaLight as Record<string, string>), ...theme };
  return Object.fromEntries(
    Object.keys(table).map((key) => [key, resolve(key, table) ?? key]),
  ) as Theme;
})();
