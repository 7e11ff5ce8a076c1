/*
 * Prepares the values uiConfig.ts hands to createTamagui. isWeb picks between web and native
 * figures once, on import. The media queries are generated from one breakpoint table, in an order
 * that decides which query wins; the two fonts share one size table and differ in their line
 * heights and weights.
 */
import { createFont, isWeb } from '@tamagui/core';

/**
 * The token kit's stock scales, media queries, shorthands, fonts and settings, written out so
 * that the app does not load the kit's default configuration, which builds its own themes on
 * import. They match that configuration key for key (uiConfig.test.ts holds them to it).
 */

const size = {
  $0: 0,
  '$0.25': 2,
  '$0.5': 4,
  '$0.75': 8,
  $1: 20,
  '$1.5': 24,
  $2: 28,
  '$2.5': 32,
  $3: 36,
  '$3.5': 40,
  $4: 44,
  $true: 44,
  '$4.5': 48,
  $5: 52,
  $6: 64,
  $7: 74,
  $8: 84,
  $9: 94,
  $10: 104,
  $11: 124,
  $12: 144,
  $13: 164,
  $14: 184,
  $15: 204,
  $16: 224,
  $17: 224,
  $18: 244,
  $19: 264,
  $20: 284,
};

/**
 * Each step but zero has a negative twin, whose key carries no "$": $4 is 18 and '-4' is -18.
 * $true repeats step 4, as it does in the size and radius scales.
 */
const space = {
  $0: 0,
  '$0.25': 0.5,
  '$0.5': 1,
  '$0.75': 1.5,
  $1: 2,
  '$1.5': 4,
  $2: 7,
  '$2.5': 10,
  $3: 13,
  '$3.5': 16,
  $4: 18,
  $true: 18,
  '$4.5': 21,
  $5: 24,
  $6: 32,
  $7: 39,
  $8: 46,
  $9: 53,
  $10: 60,
  $11: 74,
  $12: 88,
  $13: 102,
  $14: 116,
  $15: 130,
  $16: 144,
  $17: 144,
  $18: 158,
  $19: 172,
  $20: 186,
  '-0.25': -0.5,
  '-0.5': -1,
  '-0.75': -1.5,
  '-1': -2,
  '-1.5': -4,
  '-2': -7,
  '-2.5': -10,
  '-3': -13,
  '-3.5': -16,
  '-4': -18,
  '-true': -18,
  '-4.5': -21,
  '-5': -24,
  '-6': -32,
  '-7': -39,
  '-8': -46,
  '-9': -53,
  '-10': -60,
  '-11': -74,
  '-12': -88,
  '-13': -102,
  '-14': -116,
  '-15': -130,
  '-16': -144,
  '-17': -144,
  '-18': -158,
  '-19': -172,
  '-20': -186,
};

export const tokens = {
  radius: {
    0: 0,
    1: 3,
    2: 5,
    3: 7,
    4: 9,
    true: 9,
    5: 10,
    6: 16,
    7: 19,
    8: 22,
    9: 26,
    10: 34,
    11: 42,
    12: 50,
  },
  zIndex: { 0: 0, 1: 100, 2: 200, 3: 300, 4: 400, 5: 500 },
  space,
  size,
};

const BREAKPOINTS = {
  100: 100,
  200: 200,
  xxxs: 260,
  xxs: 340,
  xs: 460,
  sm: 640,
  md: 768,
  lg: 1024,
  xl: 1280,
  xxl: 1536,
};
/**
 * Narrow to wide, since the last matching query wins: at 800 wide xxxs to md all hold, and md
 * decides.
 */
const MIN_WIDTHS = ['xxxs', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const;
/**
 * Wide to narrow for the same reason: at 500 wide max-xxl to max-sm hold, and max-sm decides. The
 * slice matters, as reverse works in place and would flip MIN_WIDTHS too.
 */
const MAX_WIDTHS = [...MIN_WIDTHS.slice().reverse(), '200', '100'] as const;
const MAX_HEIGHTS = ['lg', 'md', 'sm', 'xs', 'xxs', 'xxxs', '200', '100'] as const;
const MIN_HEIGHTS = ['sm', 'md', 'lg'] as const;
// Keeps a "max-" query and the next minimum from both holding at a breakpoint.
const NON_OVERLAP = isWeb ? 0.02 : 1;

type Query = Record<string, string | number>;
// Native screens count as touchable and never as hoverable.
const TOUCHABLE: Query = isWeb ? { pointer: 'coarse' } : { minWidth: 0 };
/**
 * On native, a minimum width of 0 is met by every window and a maximum of 0 by none that has a
 * width.
 */
const HOVERABLE: Query = isWeb ? { hover: 'hover' } : { maxWidth: 0 };

/**
 * The order of these blocks is part of the result. Minimum widths follow maximum ones, so at 800
 * wide, where max-lg and md both hold, md wins. With the gap taken off, max-md ends at 767.98 on
 * the web and 767 on native, so at exactly 768 md holds and max-md does not.
 */
export const media = {
  touchable: TOUCHABLE,
  hoverable: HOVERABLE,
  ...Object.fromEntries(
    MAX_WIDTHS.map((name) => [`max-${name}`, { maxWidth: BREAKPOINTS[name] - NON_OVERLAP }]),
  ),
  ...Object.fromEntries(MIN_WIDTHS.map((name) => [name, { minWidth: BREAKPOINTS[name] }])),
  ...Object.fromEntries(
    MAX_HEIGHTS.map((name) => [
      `max-height-${name}`,
      { maxHeight: BREAKPOINTS[name] - NON_OVERLAP },
    ]),
  ),
  ...Object.fromEntries(
    MIN_HEIGHTS.map((name) => [`height-${name}`, { minHeight: BREAKPOINTS[name] }]),
  ),
};

/**
 * The keys must match names in media. The height entries agree on a screen from 768 to just under
 * 1024: height-md and max-height-lg hold, height-lg and max-height-md do not.
 */
const mediaQueryDefaultActive = {
  touchable: !isWeb,
  hoverable: isWeb,
  'max-xxl': true,
  'max-xl': true,
  'max-lg': true,
  'max-md': true,
  'max-sm': true,
  'max-xs': true,
  'max-xxs': false,
  'max-xxxs': false,
  xxxs: true,
  xxs: true,
  xs: true,
  sm: false,
  md: false,
  lg: false,
  xl: false,
  xxl: false,
  'max-height-sm': false,
  'max-height-md': false,
  'max-height-lg': true,
  'height-sm': true,
  'height-md': true,
  'height-lg': false,
};

export const shorthands = {
  text: 'textAlign',
  b: 'bottom',
  bg: 'backgroundColor',
  content: 'alignContent',
  grow: 'flexGrow',
  items: 'alignItems',
  justify: 'justifyContent',
  l: 'left',
  m: 'margin',
  maxH: 'maxHeight',
  maxW: 'maxWidth',
  mb: 'marginBottom',
  minH: 'minHeight',
  minW: 'minWidth',
  ml: 'marginLeft',
  mr: 'marginRight',
  mt: 'marginTop',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pt: 'paddingTop',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  r: 'right',
  rounded: 'borderRadius',
  select: 'userSelect',
  self: 'alignSelf',
  shrink: 'flexShrink',
  t: 'top',
  z: 'zIndex',
} as const;

// The first four steps, the default one and the last seven; native screens take larger steps.
const FONT_STEPS = isWeb
  ? [12, 13, 14, 15, 15, 16, 18, 22, 26, 30]
  : [11, 12, 15, 17, 17, 20, 22, 24, 28, 32];
/**
 * Keys and sizes pair up by position, so adding to one list alone shifts every later size. Index 4
 * is 'true', which repeats key 4's size (15 on the web, 17 on native); key 5 follows with 16 or
 * 20, and key 10 is the first of the sizes both platforms share, 40.
 */
const FONT_SIZES: Record<string, number> = Object.fromEntries(
  [
    '1',
    '2',
    '3',
    '4',
    'true',
    '5',
    '6',
    '7',
    '8',
    '9',
    '10',
    '11',
    '12',
    '13',
    '14',
    '15',
    '16',
  ].map((key, index) => [key, [...FONT_STEPS, 40, 46, 52, 60, 70, 85, 100][index]]),
);

/**
 * Works out a line height for each size with the function given, under the same keys. The weight
 * table may be sparse: createFont carries a step's value on to the steps left out after it.
 */
const systemFont = (lineHeight: (size: number) => number, weight: Record<number, string>) =>
  createFont({
    // On the web, the very stack React Native's "System" font stands for, so the token texts
    // and the themed kit's texts and fields share one typeface.
    family: isWeb
      ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
      : 'System',
    lineHeight: Object.fromEntries(
      Object.entries(FONT_SIZES).map(([key, value]) => [key, lineHeight(value)]),
    ),
    weight,
    letterSpacing: { 4: 0 },
    size: FONT_SIZES,
  });

/**
 * On the web the ratio is 1.5 up to size 20, then drops by 0.004 a pixel: 16 gives 24, and 30
 * gives 30 × 1.46 = 43.8, rounded to 44. Native adds a flat 5, so 17 gives 22.
 */
const bodyLineHeight = (size: number) =>
  isWeb ? Math.round(size * (1.5 - Math.max(0, (size - 20) * 0.004))) : Math.round(size + 5);
/**
 * Tighter than body text: 16 on the web gives 22.92, rounded to 23; 20 on native gives 24.
 */
const headingLineHeight = (size: number) => Math.round(isWeb ? size * 1.12 + 5 : size * 1.2);

export const fonts = {
  body: systemFont(bodyLineHeight, { 1: '400' }),
  heading: systemFont(headingLineHeight, { 0: '600', 6: '700', 9: '800' }),
};

/**
 * A theme without color5 gets null, not a style with undefined colours.
 */
export const selectionStyles = (theme: Record<string, unknown>) =>
  theme.color5 ? { backgroundColor: theme.color5, color: theme.color11 } : null;

/**
 * defaultFont has to name a key of fonts.
 */
export const settings = {
  mediaQueryDefaultActive,
  defaultFont: 'body',
  fastSchemeChange: true,
  shouldAddPrefersColorThemes: true,
  allowedStyleValues: 'somewhat-strict-web',
  addThemeClassName: 'html',
  onlyAllowShorthands: true,
  styleCompat: 'web',
} as const;
