import { getScreenHeight } from '@/services/environment';
import { hexToRgba } from '@/utils/colors';

/** Screens under this height (in points) get a smaller layout unit and smaller type. */
const SHORT_SCREEN_HEIGHT = 600;
const SHORT_FONT_SCALE = 0.75;
const LINE_HEIGHT_RATIO = 1.3;

/** Decided once, when the app starts: a rotation or a window resize does not change it. */
export const isShortScreen = getScreenHeight() < SHORT_SCREEN_HEIGHT;

/** The layout unit: every margin, padding and gap counts in it. */
export const spacing = isShortScreen ? 6 : 8;
/** Horizontal padding of screen content and list cells: four units. */
export const viewPadding = 4 * spacing;
/** Minimum height of a list cell: eight units. */
export const cellHeight = 8 * spacing;

export const spacer = (units: number) => units * spacing;

export function fontSize(size: number) {
  const scaled = isShortScreen ? Math.round(size * SHORT_FONT_SCALE) : size;
  return { fontSize: scaled, lineHeight: scaled * LINE_HEIGHT_RATIO };
}

const side =
  <K extends string>(property: K) =>
  (units = 1) =>
    ({ [property]: units * spacing }) as { [P in K]: number };

export const m = side('margin');
export const mt = side('marginTop');
export const mr = side('marginRight');
export const mb = side('marginBottom');
export const ml = side('marginLeft');
export const mh = side('marginHorizontal');
export const mv = side('marginVertical');
export const p = side('padding');
export const pt = side('paddingTop');
export const pr = side('paddingRight');
export const pb = side('paddingBottom');
export const pl = side('paddingLeft');
export const ph = side('paddingHorizontal');
export const pv = side('paddingVertical');
export const gap = side('gap');

export const flex1 = { flex: 1 } as const;
export const flexRow = { flexDirection: 'row' } as const;
export const flexColumn = { flexDirection: 'column' } as const;
export const textCenter = { textAlign: 'center' } as const;
export const textLeft = { textAlign: 'left' } as const;
export const textRight = { textAlign: 'right' } as const;

/** The card shadow. Its colour is a theme key: spread it into a sheet made by `makeStyles`. */
export const shadow = {
  elevation: 2,
  shadowColor: 'color-basic-500',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.7,
  shadowRadius: 3,
} as const;

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A hexadecimal colour ("#5B0BE1" or "#0AF") as an rgba text with the given opacity. */
export function fade(color = '', alpha = 1): string {
  if (!HEX_COLOR.test(color)) throw new Error('Bad Hex Color');
  return hexToRgba(color, alpha);
}
