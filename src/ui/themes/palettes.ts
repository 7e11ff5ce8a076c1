/** The app's seven palettes. Both schemes share one list: the app always draws its light look. */
type Palette = { light: string[]; dark: string[] };

/**
 * Both schemes hold the very same array, not copies, so a change made to one in place would show
 * in the other.
 */
const both = (colors: string[]): Palette => ({ light: colors, dark: colors });

/**
 * Order is meaning here: step n sits at index n - 1. scale() in theme.ts reads indexes 1 to 9 as
 * shades 100 to 900, so index 5, '#5B0BE1', is both primary6 and color-primary-500.
 */
export const primary = both([
  '#ffffff',
  '#E6CDFD',
  '#CA9CFC',
  '#A869F6',
  '#8943EC',
  '#5B0BE1',
  '#4608C1',
  '#3405A2',
  '#240382',
  '#19026C',
  '#1f0146',
]);

/**
 * Twelve colours, so secondary12 holds '#030303' where the eleven-colour palettes end in an empty
 * text.
 */
export const secondary = both([
  '#fcfcfc',
  '#f0f0f0',
  '#e0e0e0',
  '#d4d4d4',
  '#c4c4c4',
  '#b8b8b8',
  '#a8a8a8',
  '#9c9c9c',
  '#8c8c8c',
  '#808080',
  '#262626',
  '#030303',
]);

export const basic = both([
  '#FFFFFF',
  '#F7F9FC',
  '#EDF1F7',
  '#E4E9F2',
  '#C5CEE0',
  '#8F9BB3',
  '#2E3A59',
  '#222B45',
  '#1A2138',
  '#151A30',
  '#101426',
]);

export const success = both([
  '#e7fef9',
  '#CAFCD8',
  '#96FABB',
  '#61f2a5',
  '#39E69C',
  '#00D68F',
  '#00B88D',
  '#009A85',
  '#007C77',
  '#006066',
  '#003d3d',
]);

export const info = both([
  '#e6fafe',
  '#CBF6FE',
  '#98E7FE',
  '#65D2FE',
  '#3FBBFD',
  '#0096FC',
  '#0074D8',
  '#0056B5',
  '#003D92',
  '#002B78',
  '#00153d',
]);

export const warning = both([
  '#fffcf0',
  '#FFF4CC',
  '#FFE799',
  '#FFD666',
  '#FFC53F',
  '#FFAA00',
  '#DB8A00',
  '#B76D00',
  '#935300',
  '#7A4000',
  '#522900',
]);

export const danger = both([
  '#fff1f0',
  '#FFDCD8',
  '#FFB3B1',
  '#FF8A93',
  '#FF6D86',
  '#FF3D71',
  '#DB2C6C',
  '#B71E65',
  '#93135B',
  '#7A0B54',
  '#540837',
]);

export const palettes = { primary, secondary, success, basic, info, warning, danger };

const PALETTE_STEPS = 12;

/** Twelve keys named by the palette and the step ("primary6"); missing steps are empty texts. */
export function paletteToObject<N extends string>(name: N, colors: readonly string[]) {
  // The slice copies as well as trims: the padding below must not grow the shared palette array.
  const steps = colors.slice(0, PALETTE_STEPS);
  while (steps.length < PALETTE_STEPS) steps.push('');
  // Steps count from 1: index 5 of primary becomes "primary6".
  return Object.fromEntries(steps.map((color, index) => [`${name}${index + 1}`, color])) as Record<
    `${N}${number}`,
    string
  >;
}
